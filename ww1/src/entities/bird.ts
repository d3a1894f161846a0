/*
 * Adds the bird of the theme in use at the world's origin, gives it a body, and binds it to
 * `gameEntities.bird`. The menu then hides it, and the run shows it, places it and gives it
 * gravity.
 */
import { type Animation, CENTER, withBody } from '../../../engine';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { THEMES } from '../themes';

const flying: Animation = { frames: [0, 1, 2, 3, 2, 1, 0], framesPerSecond: 20 };

/** The bird beats its wings, level and weightless, until a run places it. */
export function createBird(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): void {
  const theme = THEMES[gameState.gameMode];
  const placement = { x: 0, y: 0, anchor: CENTER, scale: theme.birdScale };
  const bird = withBody(game.add.sprite(theme.bird, placement));
  bird.play(flying);
  bird.body.staysInWorld = true;
  gameEntities.bird = bird;
}
