/*
 * Covers loading from both ends: the order, addresses and progress of the requests, what a game
 * does when its files fail, and how a sheet is cut into frames.
 */
import { expect, test, vi } from 'vitest';
import { frameRects } from '../../../engine/assets/sheet';
import { ASSETS, startGame } from '../start-game';

test('files load one at a time below the base address, revealing the progress sprite', async () => {
  const { device, game } = await startGame();
  const bar = game.add.sprite('box', { x: 0, y: 0 });
  const requests: unknown[] = [];
  vi.spyOn(device.requested, 'push').mockImplementation((url) =>
    requests.push([url, bar.bounds.width]),
  );
  game.state.add('loading', {
    preload() {
      game.loader.baseAddress = 'far/';
      game.loader.progressSprite = bar;
      game.loader.queue(ASSETS);
    },
    create: () => requests.push(['create', bar.bounds.width]),
  });
  // Keeping the world keeps the bar, which was added before this state started.
  game.state.start('loading', { keepWorld: true });
  await device.finishLoading();
  // The bar is 20 px wide and there are four assets, so each adds 5 px. The font is one asset of
  // two files, hence 10 twice.
  expect(requests).toEqual([
    ['far/box.png', 0],
    ['far/strip.png', 5],
    ['far/font.png', 10],
    ['far/font.fnt', 10],
    ['far/beep.wav', 15],
    ['create', 20],
  ]);
});

test('files that fail are skipped, and their keys draw placeholders and play nothing', async () => {
  const { device, game, state } = await startGame({ readFile: () => undefined });
  const place = { x: 0, y: 0 };
  state.update = vi.fn();
  game.add.sprite('box', place);
  game.add.sprite('strip', place, 2);
  game.add.tileSprite('box', { ...place, width: 8, height: 8 });
  game.add.bitmapText('font', '7', 12, place);
  game.add.sound('beep').play();
  device.step();

  expect(device.requested).toEqual(ASSETS.map(({ file }) => file));
  expect(state.update).toHaveBeenCalled();
  // The first drawing is the background fill, so it is skipped.
  expect(device.drawn.slice(1).map(({ width }) => width)).toEqual([32, 10, 8, 8]);
  expect(device.sounds).toEqual([]);
});

// A last row one pixel short still gives frames, but a column one pixel short does not: 20 by 19
// yields four, 9 by 40 none.
test.each([
  { sheet: [96, 338], frame: [96, 84.5], corners: '0,0 0,84.5 0,169 0,253.5' },
  { sheet: [20, 19], frame: [10, 10], corners: '0,0 10,0 0,10 10,10' },
  { sheet: [30, 10], frame: [10, 10], limit: 2, corners: '0,0 10,0' },
  { sheet: [9, 40], frame: [10, 10], corners: '' },
])('a sheet of $sheet in frames of $frame', ({ sheet, frame, limit, corners }) => {
  const size = ([width = 0, height = 0]: number[]) => ({ width, height });
  const rects = frameRects(size(sheet), { frame: size(frame), limit });
  expect(rects.map(({ x, y }) => `${x},${y}`).join(' ')).toBe(corners);
});
