/*
 * Builds a fresh world from back to front, then turns the gear and scrolls the town until a tap.
 * The tap sends the menu's pieces away, and when that transition ends, the pointer's place decides
 * between `Settings` and `Game`. Both keep this world, so the run finds its bird, town and pipe
 * groups already there.
 */
import { backInOut, contains, type State } from '../../../engine';
import { cfg } from '../config';
import {
  createBackground,
  createBird,
  createClouds,
  createHoverBg,
  createPipes,
  createTexts,
  createTown,
} from '../create-entities';
import { scrollTown } from '../entities/scenery';
import { settingsBarOf } from '../entities/texts';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { ABOVE_WORLD_Y, TRANSITION } from '../transition';

const SINKING_PIECES = ['cfgRect', 'cfgRectTopBorder', 'cfgImg', 'tapImg', 'handImg'] as const;
const GEAR_DEGREES_PER_FRAME = 1;

/** Builds the world that the run, the board and the settings all play in, and waits for a tap. */
export function mainMenuState(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): State {
  function click(): void {
    game.tweens.to(gameEntities.hoverBg, { alpha: 0 }, TRANSITION);
    for (const name of SINKING_PIECES) {
      game.tweens.to(gameEntities[name], { y: 1.5 * game.world.bounds.height }, TRANSITION);
    }
    // The change of state hangs on this one tween, so that it happens once although many pieces
    // move.
    game.tweens.to(
      gameEntities.grSprite,
      { y: ABOVE_WORLD_Y, alpha: 0 },
      { ...TRANSITION, easing: backInOut, onComplete: leave },
    );
  }

  /** Where the pointer is now decides, not where it tapped. */
  function leave(): void {
    // In a world 500 px high the bar reaches from y 400 to 500.
    const onSettingsBar = contains(settingsBarOf(game.world.bounds), game.pointer);
    game.state.start(onSettingsBar ? 'Settings' : 'Game', { keepWorld: true });
  }

  return {
    // The sky comes first and the texts last. `update` reads the town and the gear, so both have
    // to be bound here.
    create() {
      createBackground(game, gameState);
      createClouds(game);
      createTown(game, gameEntities, gameState);
      createPipes(game, gameEntities, gameState, false);
      createHoverBg(game, gameEntities);
      createBird(game, gameEntities, gameState);
      createTexts(game, gameEntities);

      // The last run's score lasts until here, and the next run starts from this 0.
      gameState.gameScore = 0;
      gameEntities.bird.alpha = 0;
      // Taken once, so a second tap during the transition does not start it again.
      game.pointer.onDown.addOnce(click);
    },

    update() {
      gameEntities.cfgImg.angle += GEAR_DEGREES_PER_FRAME;
      // This is the run's speed at score 0, so the town does not change pace when a run begins.
      scrollTown(game, gameEntities.town, cfg.gameSpeed);
    },
  };
}
