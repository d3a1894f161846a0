/*
 * Checks the values that tweens write and the moments at which they start and complete. With
 * linear easing over 100 ms, a value's share of the way equals the share of time passed, so the
 * expected numbers can be worked out by hand.
 */
import { expect, test, vi } from 'vitest';
import { backInOut, linear } from '../../../engine';
import { startGame } from '../start-game';

const STEADY = { durationMs: 100, easing: linear };

test('end values are fixed when a tween is made, start values at each start', async () => {
  const { device, game } = await startGame();
  const target = { x: 0 };
  const end = { x: 100 };
  const tween = game.tweens.to(target, end, STEADY);
  end.x = -1;
  device.wait(100);
  expect(target.x).toBe(100);

  target.x = 60;
  game.tweens.start(tween);
  device.wait(50);
  // The second start reads 60 afresh, and half of the way from there to 100 gives 80.
  expect(target.x).toBe(80);
});

test('it first advances a frame after a completion, and two after any other start', async () => {
  const { device, game } = await startGame();
  const [first, chained] = [{ x: 0 }, { x: 0 }];
  const onComplete = () => game.tweens.to(chained, { x: 100 }, STEADY);
  // The first tween stands still in frame 1, then takes both frames' time at once and shows 20. It
  // completes in frame 3, and the chained one is at 10 just one frame later.
  game.tweens.to(first, { x: 30 }, { ...STEADY, durationMs: 30, onComplete });
  const byFrame = [1, 2, 3, 4].map(() => {
    device.step(10);
    return [first.x, chained.x];
  });
  expect(byFrame).toEqual([
    [0, 0],
    [20, 0],
    [30, 0],
    [30, 10],
  ]);
});

test('the later of two tweens wins, and completions see every final value', async () => {
  const { device, game } = await startGame();
  const target = { x: 0 };
  const completions: unknown[] = [];
  for (const x of [10, 200]) {
    const onComplete = () => completions.push([x, target.x]);
    game.tweens.to(target, { x }, { ...STEADY, onComplete });
  }
  device.wait(50);
  expect(target.x).toBe(100);
  // Both end in this one frame. The completion of the first sees 200, not its own 10, because
  // completions wait until all values are written.
  device.step(500);
  expect(completions).toEqual([
    [10, 200],
    [200, 200],
  ]);
});

test('a completion that clears the world cancels those due in the same frame', async () => {
  const { device, game } = await startGame();
  const onComplete = vi.fn();
  game.tweens.to({ x: 0 }, { x: 1 }, { ...STEADY, onComplete: () => game.state.start('empty') });
  game.tweens.to({ x: 0 }, { x: 1 }, { ...STEADY, onComplete });
  device.wait(200);
  expect(onComplete).not.toHaveBeenCalled();
});

test('back in-out dips and overshoots by a tenth', () => {
  // The curve is symmetrical about its middle: 0.24 gives -0.1, so 0.76 gives 1 + 0.1.
  const curve = [0, 0.24, 0.36, 0.5, 0.76, 1].map(backInOut);
  expect(curve).toEqual([0, -0.1, 0, 0.5, 1.1, 1].map((way) => expect.closeTo(way)));
});
