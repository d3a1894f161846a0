// The place of the phone bridge: a native shell ships its own script under this name.
// Neither game calls the bridge, so in a browser there is nothing for it to do.
export {};
