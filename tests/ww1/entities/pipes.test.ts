/*
 * Checks the pace, size and look of the pipe pairs. watchPairs fixes the score of a real run,
 * steps until the pipe group grows, and returns the delay, gap, boxes, speeds and pictures of
 * every new pair. Since single draws are random, the tests that use it compare samples of 20 or
 * 200 pairs with the limits for that score or theme.
 */
import { expect, test } from 'vitest';
import { type Options, startRun } from '../load-round';

/** Lets pairs come at a fixed score, past a bird that nothing can touch. */
async function watchPairs(gameScore: number, count: number, options?: Options) {
  const { device, game, gameEntities, gameState } = await startRun(options);
  gameState.gameScore = gameScore;
  // With no gravity and no size the bird neither falls nor touches a pipe, so the run outlasts the
  // sample.
  gameEntities.bird.body.gravity = 0;
  gameEntities.bird.setScale(0);

  return Array.from({ length: count }, () => {
    const { pipes, freeSpacesInPipes } = gameEntities;
    const [made, sinceMs] = [pipes.members.length, game.clock.nowMs];
    // Delays come out in multiples of this 10 ms step.
    while (pipes.members.length === made) device.step(10);
    const [bottom, top] = pipes.members.slice(made);
    const gate = freeSpacesInPipes.members.at(-1);
    if (!bottom || !top || !gate) throw new Error('The pair is incomplete.');
    return {
      delayMs: game.clock.nowMs - sinceMs,
      gap: bottom.y - top.y,
      top: top.body.box,
      bottom: bottom.body.box,
      gate: gate.body.box,
      speeds: [bottom, top, gate].map(({ body }) => -body.velocity.x),
      files: device.drawn.flatMap(({ name }) => name.match(/\d\/pipe.*/) ?? []).slice(-2),
    };
  });
}

// Speed is 180 + 5 × score, at most 1000. The longest delay is 1640 - 10 × score ms, at least
// 1000. The widest gap shrinks by about 1.277 per point, to 130 at score 100, and is back at
// 257.73 from 101.
test.each([
  { score: 0, speed: 180, widestGap: 257.73, longestDelayMs: 1640 },
  { score: 20, speed: 280, widestGap: 232.18, longestDelayMs: 1440 },
  { score: 64, speed: 500, widestGap: 175.99, longestDelayMs: 1000 },
  { score: 100, speed: 680, widestGap: 130.01, longestDelayMs: 1000 },
  { score: 101, speed: 685, widestGap: 257.73, longestDelayMs: 1000 },
  { score: 200, speed: 1000, widestGap: 257.73, longestDelayMs: 1000 },
])('at score $score: $speed px/s, gaps to $widestGap, delays to $longestDelayMs', async (row) => {
  const pairs = await watchPairs(row.score, 200);
  const gaps = pairs.map(({ gap }) => gap);
  const [firstDelayMs, ...delays] = pairs.map(({ delayMs }) => delayMs);

  // Two pipes and a gate from 200 pairs give 600 speeds, which must all be one value, or a gate
  // would drift away from its pair.
  expect(new Set(pairs.flatMap(({ speeds }) => speeds))).toEqual(new Set([row.speed]));
  expect(Math.min(...gaps)).toBeGreaterThan(129.99);
  expect(Math.max(...gaps)).toBeLessThan(row.widestGap);
  expect(Math.max(...gaps)).toBeGreaterThan(0.9 * row.widestGap);
  // The first pair comes in the first 10 ms step, so its delay is kept apart from the random ones.
  expect([firstDelayMs, Math.min(...delays)]).toEqual([10, 1000]);
  expect(Math.max(...delays)).toBeLessThanOrEqual(row.longestDelayMs);
  expect(Math.max(...delays)).toBeGreaterThan(0.97 * row.longestDelayMs);
});

test('a pair closes the world but for its gap, and its gate stands right behind it', async () => {
  const pairs = await watchPairs(0, 200);
  const gapTops = pairs.map(({ top }) => top.y + top.height);
  expect(Math.min(...gapTops)).toBe(10);
  expect(Math.max(...gapTops)).toBeLessThan(230.5);
  expect(Math.max(...gapTops)).toBeGreaterThan(200);
  for (const { top, bottom, gate, gap } of pairs) {
    expect(gap).toBeGreaterThan(129.99);
    expect(top.y).toBeLessThanOrEqual(0);
    expect(bottom.y + bottom.height).toBeGreaterThanOrEqual(480);
    // The gate spans the full height, so the bird meets it wherever it flew through the gap.
    expect(gate).toEqual({ x: expect.closeTo(top.x + top.width), y: 0, width: 2, height: 480 });
  }
});

test('a gap that would begin too high is moved down whole, and dies at the left', async () => {
  const { device, gameEntities } = await startRun();
  device.random = () => 0.999;
  gameEntities.bird.body.gravity = 0;
  device.step();
  const pair = gameEntities.pipes.members;
  expect(pair.map(({ y }) => y)).toEqual([expect.closeTo(10 + 257.72), 10]);
  // At 180 px/s the pair moves 558 px, more than the world's width of 480.
  device.wait(3100);
  expect(pair.map(({ alive }) => alive)).toEqual([false, false]);
});

test.each([
  { mode: '0', looks: ['0/pipe.png 0/pipe.png'] },
  { mode: '1', looks: ['1/pipe.png 1/pipe.png', '1/pipe2.png 1/pipe2.png'] },
])('in theme $mode both pipes of a pair share a look', async ({ mode, looks }) => {
  const pairs = await watchPairs(0, 20, { stored: { 'game-mode': mode } });
  // A mixed pair would add an extra string, such as '1/pipe.png 1/pipe2.png', to the set.
  expect(new Set(pairs.map(({ files }) => files.join(' ')))).toEqual(new Set(looks));
});
