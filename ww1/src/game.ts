/*
 * Creates the game, the table of shared entities and the stored record, hands them to the six
 * states, and starts the first. The states keep these same objects for as long as the page lives,
 * so each one finds in them what an earlier state has built or changed.
 */
import { browserPlatform, Game } from '../../engine';
import { cfg } from './config';
import type { GameEntities } from './game-entities';
import { GameRecord } from './game-record';
import { bootState } from './gameStates/bootState';
import { gameOverState } from './gameStates/gameOverState';
import { runState } from './gameStates/gameState';
import { mainMenuState } from './gameStates/mainMenuState';
import { preloaderState } from './gameStates/preloaderState';
import { settingsState } from './gameStates/settingsState';
import type { RoundGame } from './round-game';

export const game: RoundGame = new Game(
  browserPlatform({ width: cfg.canvasWidth, height: cfg.canvasHeight, hostId: cfg.scene }),
);

/** Empty for now: the order of the states sees to it that an entry is bound before it is read. */
export const gameEntities = {} as GameEntities;
export const gameState = new GameRecord(game.storage);

// Looks the bird up at each call, so this one function serves every newly built bird. It sets the
// velocity instead of adding to it: a flap gives the same 550 px/s upwards however fast the bird
// was falling.
gameEntities.birdFlap = () => {
  gameEntities.bird.body.velocity.y = -cfg.birdFlap;
};

game.state.add('Boot', bootState(game, gameEntities));
game.state.add('Preloader', preloaderState(game, gameEntities));
game.state.add('MainMenu', mainMenuState(game, gameEntities, gameState));
game.state.add('Game', runState(game, gameEntities, gameState));
game.state.add('GameOver', gameOverState(game, gameEntities, gameState));
game.state.add('Settings', settingsState(game, gameEntities, gameState));

// The stored mode has to be in place before the menu builds its world, which takes its theme from
// it.
gameState.load();
game.state.start('Boot');
