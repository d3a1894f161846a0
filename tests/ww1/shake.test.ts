import { expect, test } from 'vitest';
import { census } from '../support/census';
import { SEEDS, shake } from '../support/shake';
import { openMenu } from './load-round';

/** All that a menu holds in the frame in which it is built. */
const FRESH_MENU = { pointerHandlers: 1, clearingHandlers: 1, timerEvents: 1, tweens: 7 };

test.each(SEEDS)('the round-screen game stands a long, rough ride with seed %i', async (seed) => {
  const host = { clientWidth: seed % 2 ? 480 : 360, clientHeight: seed % 2 ? 480 : 360 };
  const { device, game, gameEntities, gameState, isIn, started } = await openMenu({ seed, host });
  let { bird } = gameEntities;
  let [passed, best] = [0, 0];

  shake(device, seed, () => {
    if (bird !== gameEntities.bird) {
      bird = gameEntities.bird;
      passed = 0;
      expect(census(game)).toMatchObject({ ...FRESH_MENU, entities: 26 });
      // The master, the new cloud spawner, and the old one until the next frame lets it go.
      expect(census(game).timers).toBeLessThanOrEqual(3);
    }
    if (isIn('Game')) {
      const beakX = bird.bounds.x + bird.bounds.width;
      const behindBeak = gameEntities.pipes.members.filter(({ bounds, scale }) => {
        return scale.y < 0 && bounds.x + bounds.width <= beakX;
      });
      passed = behindBeak.length;
    }
    if (isIn('GameOver')) best = Math.max(best, passed);
    const stored = Number(device.stored['best-score'] ?? 0);
    expect([gameState.gameScore, gameState.bestScore, stored]).toEqual([passed, best, best]);
  });

  expect(started().filter((name) => name === 'Game').length).toBeGreaterThan(30);
  expect(started()).toContain('Settings');
  expect(best).toBeGreaterThan(5);
  // Wherever the ride ended, tapping leads on to the next menu.
  device.stepUntil(
    () => bird !== gameEntities.bird,
    () => device.tap(),
  );
});
