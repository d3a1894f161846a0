/*
 * Queues the remaining assets while the logo is on show, then fades the logo for one second and
 * starts the menu. The menu builds over the kept world, so the logo's background is not removed
 * first.
 */
import { linear, type State } from '../../../engine';
import { PRELOADER_ASSETS } from '../assets';
import type { GameEntities } from '../game-entities';
import type { RoundGame } from '../round-game';

const LOGO_FADE = { durationMs: 1000, easing: linear };

/** Loads both themes behind the logo, then fades the logo out. */
export function preloaderState(game: RoundGame, gameEntities: GameEntities): State {
  return {
    preload() {
      game.loader.queue(PRELOADER_ASSETS);
    },

    create() {
      const onComplete = () => game.state.start('MainMenu', { keepWorld: true });
      game.tweens.to(gameEntities.logo, { alpha: 0 }, { ...LOGO_FADE, onComplete });
    },
  };
}
