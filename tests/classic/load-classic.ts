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

function membersOf(entity?: Entity): Entity[] {
  return entity && 'members' in entity && Array.isArray(entity.members) ? entity.members : [];
}

function textsIn(entity: Entity): unknown[] {
  return 'content' in entity ? [entity.content] : membersOf(entity).flatMap(textsIn);
}
