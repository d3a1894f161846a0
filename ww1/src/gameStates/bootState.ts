/*
 * Loads the few assets that the loading screen needs, shows the logo in the middle of a plain
 * background, and moves straight on to `Preloader`. On anything but a desktop it first fits the
 * screen and forces portrait.
 */
import { CENTER, type State } from '../../../engine';
import { BOOT_ASSETS } from '../assets';
import type { GameEntities } from '../game-entities';
import type { RoundGame } from '../round-game';

/** Fits the screen, and puts up the logo that shows while everything else loads. */
export function bootState(game: RoundGame, gameEntities: GameEntities): State {
  return {
    preload() {
      if (!game.isDesktop) {
        game.screen.fitExactly();
        game.screen.forcePortrait();
      }
      game.loader.queue(BOOT_ASSETS);
    },

    create() {
      const { bounds } = game.world;
      const middle = { x: bounds.width / 2, y: bounds.height / 2 };
      gameEntities.logoBg = game.add.filledRect(bounds, { color: 0xfffff3 });
      gameEntities.logo = game.add.sprite('logo', { ...middle, anchor: CENTER, scale: 0.5 });
      // The world is kept because the next state fades this very logo.
      game.state.start('Preloader', { keepWorld: true });
    },
  };
}
