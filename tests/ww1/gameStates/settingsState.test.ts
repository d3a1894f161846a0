/*
 * Checks that the settings slide in, that a tap picks the theme of its half, and that the menu
 * returns in that theme.
 */
import { expect, test } from 'vitest';
import { openSettings } from '../load-round';

test.each([0, 1])('the halves slide in for 500 ms, with theme %i bright', async (mode) => {
  const { device, gameEntities } = await openSettings({ stored: { 'game-mode': String(mode) } });
  const { land1Bird, land2Bird } = gameEntities;
  // Each bird starts one world width, 480 px, outward from the centre of its half.
  expect([land1Bird.x, land2Bird.x]).toEqual([120 - 480, 360 + 480]);
  device.wait(500);
  expect(device.shown('bird.png')).toMatchObject([
    { name: 'assets/img/0/bird.png', x: 120 - 24 },
    { name: 'assets/img/1/bird.png', x: 360 - 24 },
  ]);
  // The half-clear black covers the theme not in use, and the divider is drawn over it.
  expect(device.drawn.slice(-2)).toMatchObject([
    { name: '#000000', alpha: 0.5, x: mode === 0 ? 240 : 0, width: 240 },
    { name: '#333333', x: 238, width: 4 },
  ]);
});

// An x of 240 belongs to the right half. Keeping the theme takes 500 ms, changing it 1000.
test.each([
  { from: 0, tapX: 239.9, afterMs: 600, to: 0, backInMs: 500 },
  { from: 0, tapX: 240, afterMs: 600, to: 1, backInMs: 1000 },
  { from: 1, tapX: 0, afterMs: 100, to: 0, backInMs: 1000 },
  { from: 1, tapX: 479, afterMs: 100, to: 1, backInMs: 500 },
])('in theme $from, a tap at x $tapX after $afterMs ms leads to theme $to', async (row) => {
  const stored = { 'game-mode': String(row.from) };
  const { device, gameEntities, started } = await openSettings({ stored });
  device.wait(row.afterMs);
  device.tap(row.tapX, 100);
  const saved = { 'game-mode': String(row.to), 'best-score': '0' };
  // A kept theme writes nothing, so the best score stays absent from storage.
  expect(device.stored).toEqual(row.from === row.to ? stored : saved);

  // In three of the rows this second tap lands on the other half, and it must not change the
  // choice.
  device.tap(479 - row.tapX, 100);
  device.wait(row.backInMs - 10);
  expect(started()).toEqual(['MainMenu', 'Settings']);
  expect(gameEntities.land1Hover.alpha).toBe(row.to);
  expect(gameEntities.land2Hover.alpha).toBe(1 - row.to);
  device.wait(10);
  expect(started()).toEqual(['MainMenu', 'Settings', 'MainMenu']);
  expect(device.drawn[1]?.name).toBe(['#53bece', '#99ffff'][row.to]);
  expect(device.shown(`${row.to}/town.png`)).not.toEqual([]);
  expect(device.shown(`${1 - row.to}/town.png`)).toEqual([]);
});
