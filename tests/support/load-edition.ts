/*
 * Imports a game script with its platform module swapped for a fake one, captures the device that
 * the script asks for, boots it, and returns it beside the script's exports.
 */
import { existsSync, readFileSync } from 'node:fs';
import { GifReader } from 'omggif';
import { PNG } from 'pngjs';
import { vi } from 'vitest';
import type { Size } from '../../engine';
import { type Device, FakePlatform, type FileContent } from './fake-platform';

/** Runs an edition's script afresh, as a page load does, with its real files on a fake device. */
export async function loadEdition<Exports>(
  folder: string,
  runScript: () => Promise<Exports>,
  options: Partial<Device>,
): Promise<Exports & { device: FakePlatform }> {
  let device: FakePlatform | undefined;
  // Without this, a second load would get the cached modules, with their old state and platform.
  vi.resetModules();
  vi.doMock('../../engine/browser/platform', () => ({
    browserPlatform: (size: Size) => {
      // Spread last, the options can override even the size and the file reader.
      device = new FakePlatform({ ...size, readFile: (url) => readFile(folder + url), ...options });
      return device;
    },
  }));
  const exports = await runScript();
  if (!device) throw new Error('The script made no game.');
  await device.boot();
  return { ...exports, device };
}

function readFile(path: string): FileContent | undefined {
  if (!existsSync(path)) return undefined;
  const bytes = readFileSync(path);
  if (path.endsWith('.png')) return PNG.sync.read(bytes);
  return path.endsWith('.gif') ? new GifReader(bytes) : bytes.toString();
}
