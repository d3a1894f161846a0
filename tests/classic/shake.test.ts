/*
 * Rides the classic game through seeded rough play while a second tally, kept from pipe positions
 * alone, checks the score, the best score and the clean restart. The callback relies on the state
 * left by its previous call, so it has to see the frames in order.
 */
import { expect, test } from 'vitest';
import type { Entity } from '../../engine';
import { census } from '../support/census';
import { SEEDS, shake } from '../support/shake';
import { expectEvenSpacing, loadClassic } from './load-classic';

const SCORE_LINE_X = -21;

test.each(SEEDS)('the classic game stands a long, rough ride with seed %i', async (seed) => {
  const { game, device, pressButton, hasBoard, numbers, pool } = await loadClassic({ seed });
  pressButton();
  const atFirst = census(game);
  const behindBird = new Set<Entity>();
  let [passed, best, runs, wasOnBoard] = [0, 0, 0, false];

  shake(device, seed, () => {
    expectEvenSpacing(pool());
    const [score, shownBest] = numbers();
    if (wasOnBoard && !hasBoard()) {
      passed = 0;
      runs++;
    }
    wasOnBoard = hasBoard();
    if (wasOnBoard) {
      best = Math.max(best, passed);
      expect([score, shownBest]).toEqual([passed, best]);
      return;
    }

    // Top pipes stand for their pairs. A pipe counts once when it reaches the line, and is
    // forgotten when it is back to the right of it, so a reused pipe can count again.
    for (const pipe of pool().filter(({ y }) => y < 0)) {
      if (pipe.x > SCORE_LINE_X) behindBird.delete(pipe);
      else if (!behindBird.has(pipe) && behindBird.add(pipe)) passed++;
    }
    expect(score).toBe(passed);
    if (device.shown('get-ready.png').length > 0) expect(census(game)).toEqual(atFirst);
  });

  expect(runs).toBeGreaterThan(30);
  expect(best).toBeGreaterThan(5);
  // Wherever the ride ended, there is a way on.
  device.tap();
  device.stepUntil(hasBoard);
  pressButton();
  expect(census(game)).toEqual(atFirst);
});
