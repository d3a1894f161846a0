/** Calls back whenever the window is resized or the device is turned. */
export function onWindowChange(handler: () => void): void {
  window.addEventListener('resize', handler);
  window.addEventListener('orientationchange', handler);
}
