import { expect } from 'vitest';
import type { Entity } from '../../engine';
import type { Device } from '../support/fake-platform';
import { loadEdition } from '../support/load-edition';

/** The classic game on its title screen. */
export async function loadClassic(options: Partial<Device> = {}) {
  const { game, device } = await loadEdition('', () => import('../../classic/main'), options);
  return {
    game,
    device,
    /** The replay button covers the start button's middle too. */
    pressButton: () => device.tap(144, 252),
    hasBoard: () => device.shown('scoreboard.png').length > 0,
    /** The score during a run; the score and the best score on the board. */
    numbers: () => textsIn(game.world).map(Number),
    points: () => device.sounds.filter((file) => file === 'score.wav').length,
    /** Every pipe of the pool, dead or alive. */
    pool: () => membersOf(game.world.members[1]),
  };
}

/** Neighbouring pairs are 180 px apart, give or take the 10 px that one frame can move them. */
export function expectEvenSpacing(pool: Entity[]): void {
  const tops = pool.filter(({ alive, y }) => alive && y < 0).sort((a, b) => a.x - b.x);
  for (const [index, top] of tops.entries()) {
    const next = tops[index + 1];
    if (next) expect(Math.abs(next.x - top.x - 180), 'px off 180').toBeLessThanOrEqual(10);
  }
}

function membersOf(entity?: Entity): Entity[] {
  return entity && 'members' in entity && Array.isArray(entity.members) ? entity.members : [];
}

function textsIn(entity: Entity): unknown[] {
  return 'content' in entity ? [entity.content] : membersOf(entity).flatMap(textsIn);
}
