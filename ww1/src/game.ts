import { browserPlatform, Game } from '../../engine';
import { cfg } from './config';
import type { GameEntities } from './game-entities';
import { GameRecord } from './game-record';
import { createBootState } from './gameStates/bootState';
import { createGameOverState } from './gameStates/gameOverState';
import { createGameState } from './gameStates/gameState';
import { createMainMenuState } from './gameStates/mainMenuState';
import { createPreloaderState } from './gameStates/preloaderState';
import { createSettingsState } from './gameStates/settingsState';
import type { RoundGame } from './round-game';

export const game: RoundGame = new Game(
  browserPlatform({ width: cfg.canvasWidth, height: cfg.canvasHeight, hostId: cfg.scene }),
);

/** Empty for now: the order of the states sees to it that an entry is bound before it is read. */
export const gameEntities = {} as GameEntities;
export const gameState = new GameRecord(game.storage);

gameEntities.birdFlap = () => {
  gameEntities.bird.body.velocity.y = -cfg.birdFlap;
};

game.state.add('Boot', createBootState(game, gameEntities));
game.state.add('Preloader', createPreloaderState(game, gameEntities));
game.state.add('MainMenu', createMainMenuState(game, gameEntities, gameState));
game.state.add('Game', createGameState(game, gameEntities, gameState));
game.state.add('GameOver', createGameOverState(game, gameEntities, gameState));
game.state.add('Settings', createSettingsState(game, gameEntities, gameState));

gameState.load();
game.state.start('Boot');
