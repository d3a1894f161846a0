import { expect, test, vi } from 'vitest';
import { startGame } from '../start-game';

async function startLoop(periodMs: number) {
  const { device, game } = await startGame();
  const firedAtMs: number[] = [];
  game.timers.master.loop(periodMs, () => firedAtMs.push(game.clock.nowMs));
  game.timers.master.start();
  return { device, firedAtMs };
}

test('a loop keeps its rhythm though no frame falls on the beat', async () => {
  const { device, firedAtMs } = await startLoop(900);
  while (firedAtMs.length < 100) device.step(17);
  expect(firedAtMs.filter((ms, beat) => ms - 900 * (beat + 1) >= 17)).toEqual([]);
});

test('after a stall a loop fires once, and then a whole period later', async () => {
  const { device, firedAtMs } = await startLoop(900);
  device.step(4400);
  device.wait(1000);
  expect(firedAtMs).toEqual([4400, 5300]);
});

test('delays count from the start, or from the frame in which the event was added', async () => {
  const { device, game } = await startGame();
  const firedAtMs: number[] = [];
  const note = () => firedAtMs.push(game.clock.nowMs);
  const timer = game.timers.create();
  timer.add(0, note);
  timer.add(25, () => timer.add(50, note));
  device.wait(1000);
  timer.start();
  device.wait(200);
  expect(firedAtMs).toEqual([1010, 1080]);
});

test('timers fire in the order in which they were made, and a stop discards', async () => {
  const { device, game } = await startGame();
  const event = vi.fn();
  const [older, newer] = [game.timers.create(), game.timers.create()];
  newer.add(10, event);
  newer.start();
  older.add(10, () => newer.stop());
  older.start();
  device.wait(50);
  expect(event).not.toHaveBeenCalled();
});
