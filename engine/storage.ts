import type { DeviceStorage } from './platform';

/** Text kept on the device. Storage that is absent, refused or full acts as if it were empty. */
export class KeyValueStorage {
  /** @param open Called at every access, because even asking for the storage can throw. */
  constructor(private readonly open: () => DeviceStorage | undefined) {}

  get(key: string): string | undefined {
    try {
      return this.open()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: string): void {
    try {
      this.open()?.setItem(key, value);
    } catch {
      // The game goes on; the value lasts only as long as the page.
    }
  }
}
