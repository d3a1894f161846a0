/*
 * Follows the menu through its entrance, its idle motion and its exit to a run or to the settings.
 * A tap begins the exit, but the pointer's place when the exit ends, not the tap's, picks the next
 * state. The tests sample positions and started states just before a time limit and at it, so a
 * change to a tween's length shows up here. The last test returns to the menu repeatedly and
 * counts handlers, timers and tweens, which must not pile up.
 */
import { expect, test } from 'vitest';
import { census } from '../../support/census';
import { openMenu } from '../load-round';

test('the menu enters in 500 ms, and then the hand pulses', async () => {
  const { device, gameEntities } = await openMenu();
  const { title1Sprite, grSprite, tapImg, handImg } = gameEntities;
  const heights = () => [title1Sprite, grSprite, tapImg, handImg].map(({ y }) => y.toFixed(1));
  expect(heights()).toEqual(['-96.0', '-120.0', '720.0', '720.0']);
  expect(device.shown('#ffffff')).toEqual([]);
  device.wait(50);
  expect(device.shown('#ffffff')).toMatchObject([{ alpha: 1, y: 384, width: 480, height: 96 }]);
  expect(device.shown('gear.png')).toMatchObject([{ alpha: 0.1 }]);
  device.wait(450);
  expect(heights()).toEqual(['86.4', '86.4', '278.4', '308.4']);
  expect(device.shown('bird.png')).toEqual([]);

  // The scale falls from 0.5 towards 0.35 over 500 ms, then jumps back: 0.425 at 250 ms, 0.353 at
  // 490, 0.5 at 500.
  const scales = [250, 240, 10, 250].map((ms) => {
    device.wait(ms);
    return handImg.scale.x.toFixed(3);
  });
  expect(scales).toEqual(['0.425', '0.353', '0.500', '0.425']);
});

test('the gear turns by the frame, and the town by motion time', async () => {
  const { device, gameEntities } = await openMenu();
  const { cfgImg, town } = gameEntities;
  const [angle, scrollX] = [cfgImg.angle, town.scrollX];
  device.step(100);
  device.step(25);
  // Two frames turn the gear by 2 degrees, whatever their length. The town moves at 36 px/s, but
  // the 100 ms frame counts as 50: 1.8 px, then 0.9 for 25 ms.
  expect([cfgImg.angle - angle, town.scrollX - scrollX]).toEqual([2, expect.closeTo(-1.8 - 0.9)]);
});

// Height 384 already leads to the settings and 383.9 does not; at the right, x 480 is still inside
// and 481 outside.
test.each([
  { tap: [240, 384], end: [240, 384], state: 'Settings' },
  { tap: [240, 383.9], end: [240, 383.9], state: 'Game' },
  { tap: [240, 100], end: [480, 480], state: 'Settings' },
  { tap: [240, 440], end: [481, 440], state: 'Game' },
] as const)('a tap at $tap and the pointer at $end start $state', async (row) => {
  const { device, gameEntities, started } = await openMenu();
  device.wait(500);
  device.tap(row.tap[0], row.tap[1]);
  device.wait(120);
  // The get-ready picture draws back before it leaves.
  expect(gameEntities.grSprite.y).toBeCloseTo(86.4 + 18.6, 0);
  device.wait(370);
  device.movePointer(row.end[0], row.end[1]);
  expect(started()).toEqual(['MainMenu']);
  device.wait(10);
  expect(started()).toEqual(['MainMenu', row.state]);
});

test('early and repeated taps give one exit, and leave only the title up', async () => {
  const { device, gameEntities, started } = await openMenu();
  for (let waitedMs = 0; waitedMs < 500; waitedMs += 100) {
    device.wait(100);
    device.tap();
  }
  device.wait(100);
  // The tap at 100 ms already starts the exit, so the run begins at 600 and the four later taps
  // change nothing.
  expect(started()).toEqual(['MainMenu', 'Game']);
  expect(gameEntities.bird.body.velocity.y).toBe(0);

  // Pieces parked above or below the world may still be drawn, so only what overlaps heights 0 to
  // 480 counts.
  const inSight = device.drawn.filter(({ y, height }) => y < 480 && y + height > 0);
  const pieces = inSight.filter(({ name }) => name.trim() && !/^#|clouds|town/.test(name));
  expect(pieces.map(({ name }) => name.replace(/.*\//, ''))).toEqual([
    'bird.png',
    'title.png',
    '0',
  ]);
  expect(gameEntities.hoverBg.alpha).toBe(0);
});

test('however often the menu returns, one cloud spawner and one hand pulse run', async () => {
  const { device, game, started } = await openMenu();
  for (let visit = 0; visit < 5; visit++) {
    device.wait(500);
    expect(census(game)).toMatchObject({ timerEvents: 1, tweens: 1, pointerHandlers: 1 });
    device.tap(240, 440);
    device.wait(500);
    // In the settings this picks the left theme, already in use, so the menu is back after 500 ms
    // rather than 1000.
    device.tap(5, 5);
    device.wait(500);
  }
  expect(started().filter((name) => name === 'MainMenu')).toHaveLength(6);
});
