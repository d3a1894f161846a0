/*
 * Builds the small game that the engine tests share, on a fake device that serves files from a
 * table in memory. makeGame only constructs the game, while startGame also registers two states,
 * boots and waits for the loading to end. A test that needs the time before the boot uses the
 * first.
 */
import { type Asset, Game, type State } from '../../engine';
import { type Device, FakePlatform, type FileContent } from '../support/fake-platform';

const FILES: Record<string, FileContent> = {
  'box.png': { width: 20, height: 10 },
  'strip.png': { width: 30, height: 10 },
  'font.png': { width: 20, height: 10 },
  'font.fnt': `info face="font" size=10
char id=49 x=0 y=0 width=4 height=10 xoffset=1 yoffset=0 xadvance=6
char id=50 x=4 y=0 width=8 height=9 xoffset=0 yoffset=1 xadvance=9`,
  'beep.wav': '',
};

export const ASSETS = [
  { key: 'box', kind: 'image', file: 'box.png' },
  { key: 'strip', kind: 'sheet', file: 'strip.png', frame: { width: 10, height: 10 } },
  { key: 'font', kind: 'bitmapFont', file: 'font.png', descriptionFile: 'font.fnt' },
  { key: 'beep', kind: 'sound', file: 'beep.wav' },
] as const satisfies Asset[];

/** A 100 × 100 game that has not booted yet. */
export function makeGame(options: Partial<Device> = {}) {
  // Only the name after the last slash counts, so any folder will do. An unknown name gives
  // undefined, which the device turns into a loading error.
  const readFile = (url: string) => FILES[url.replace(/.*\//, '')];
  const device = new FakePlatform({ width: 100, height: 100, readFile, ...options });
  return { device, game: new Game<string, (typeof ASSETS)[number]>(device) };
}

/** A running game with its files loaded. A test gives `state` the phases that it needs. */
export async function startGame(options?: Partial<Device>) {
  const { device, game } = makeGame(options);
  const state: State = { preload: () => game.loader.queue(ASSETS) };
  game.state.add('first', state);
  game.state.add('empty', {});
  game.state.start('first');
  // The boot ends with a frame of 0 ms, so a test begins with the device's clock still at 0.
  await device.boot();
  return { device, game, state };
}
