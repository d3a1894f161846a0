/*
 * Binds the engine's `Game` to this program's state names and assets.
 */
import type { Game } from '../../engine';
import type { RoundAsset } from './assets';

type StateName = 'Boot' | 'Preloader' | 'MainMenu' | 'Game' | 'GameOver' | 'Settings';

export type RoundGame = Game<StateName, RoundAsset>;
