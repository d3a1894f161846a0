/*
 * Checks when timer events fire, by noting the game's clock in their callbacks while the device is
 * stepped by hand. An event can fire only in a frame, so the expected times are those of the first
 * frame at or after the due time.
 */
import { expect, test, vi } from 'vitest';
import { startGame } from '../start-game';

async function startLoop(periodMs: number) {
  const { device, game } = await startGame();
  const firedAtMs: number[] = [];
  game.timers.master.loop(periodMs, () => firedAtMs.push(game.clock.nowMs));
  game.timers.master.start();
  return { device, game, firedAtMs };
}

test('a loop keeps its rhythm though no frame falls on the beat', async () => {
  const { device, firedAtMs } = await startLoop(900);
  while (firedAtMs.length < 100) device.step(17);
  // Beat 0 is due at 900 and fires at 901, the 53rd frame of 17 ms. Lateness must stay below one
  // frame even at beat 99, so it may not add up.
  expect(firedAtMs.filter((ms, beat) => ms - 900 * (beat + 1) >= 17)).toEqual([]);
});

test('a stall counts as 50 ms on the master timer, and in full on any other', async () => {
  const { device, game, firedAtMs } = await startLoop(900);
  const event = vi.fn();
  const other = game.timers.create();
  other.add(4400, event);
  other.start();
  device.step(4400);
  expect(event).toHaveBeenCalledOnce();
  device.wait(2000);
  // The stall gave the master timer 50 of its 900 ms, which leaves 850 to go.
  expect(firedAtMs).toEqual([4400 + 850, 4400 + 850 + 900]);
});

test('delays count from the start, or from the frame in which the event was added', async () => {
  const { device, game } = await startGame();
  const firedAtMs: number[] = [];
  const note = () => firedAtMs.push(game.clock.nowMs);
  const timer = game.timers.create();
  timer.add(0, note);
  // Due at 1025, this runs in the frame at 1030, and the 50 ms from there end at 1080.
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
  // Both events are due in the same frame. The older timer goes first although it was started
  // last, and its stop takes the other's event away.
  older.add(10, () => newer.stop());
  older.start();
  device.wait(50);
  expect(event).not.toHaveBeenCalled();
});
