// biome-ignore-all lint/complexity/useLiteralKeys: brackets reach what the engine keeps private.
import type { Asset, Game } from '../../engine';

/** Counts what a game holds on to, to show that nothing piles up. */
export function census(game: Pick<Game<string, Asset>, 'pointer' | 'timers' | 'tweens' | 'world'>) {
  const timers = [game.timers.master, ...game.timers['made']];
  return {
    pointerHandlers: game.pointer.onDown['bindings'].size,
    clearingHandlers: game.world.onCleared['bindings'].size,
    timers: timers.length,
    timerEvents: timers.reduce((sum, timer) => sum + timer['events'].size, 0),
    tweens: game.tweens['runs'].size,
    entities: game.world.members.length,
  };
}
