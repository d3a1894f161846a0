/*
 * Fixes the random draw, then follows cloud pictures on the fake device from their entry at the
 * right to their exit at the left.
 */
import { expect, test } from 'vitest';
import { openMenu } from '../load-round';

// The rows fit a delay of 3000 + 7000 × draw ms and a speed of 5760 / width px/s, so wide clouds
// drift slowly.
test.each([
  { draw: 0.2, width: 64, alpha: 1, pxPerS: 90, delayMs: 4400 },
  { draw: 0.6, width: 192, alpha: 2 / 3, pxPerS: 30, delayMs: 7200 },
  { draw: 0.99999, width: 256, alpha: 0.5, pxPerS: 22.5, delayMs: 10_000 },
])('draws of $draw send in a cloud $width wide every $delayMs ms', async (row) => {
  const { device } = await openMenu();
  const newest = () => device.shown('clouds.png').at(-1);
  device.random = () => row.draw;
  device.step(0);
  expect(newest()).toMatchObject({ x: 480, width: row.width, alpha: row.alpha });
  device.wait(2000);
  expect(newest()?.x).toBe(480 - 2 * row.pxPerS);
  // For the first row, 2000 + 4400 - 2010 makes 4390 ms, one 10 ms step before the next cloud.
  device.wait(row.delayMs - 2010);
  expect(newest()?.x).toBeLessThan(400);
  device.wait(10);
  expect(newest()?.x).toBeGreaterThan(478);
});

test('the sky starts with clouds across it, and those that leave are not drawn on', async () => {
  const { device } = await openMenu();
  const lefts = () => device.shown('clouds.png').map(({ x }) => x);
  expect(lefts()[0]).toBe(0);
  expect(lefts().at(-1)).toBeGreaterThan(380);
  device.wait(60_000);
  expect(Math.min(...lefts())).toBeGreaterThan(-260);
});
