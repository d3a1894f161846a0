import type { KeyValueStorage } from '../../engine';
import type { GameMode } from './themes';

const BEST_SCORE_KEY = 'best-score';
const GAME_MODE_KEY = 'game-mode';

/** The run's score, and the two values that outlast the page. */
export class GameRecord {
  gameScore = 0;
  bestScore = 0;
  gameMode: GameMode = 0;

  constructor(private readonly storage: KeyValueStorage) {}

  load(): void {
    this.bestScore = this.readInteger(BEST_SCORE_KEY);
    this.gameMode = this.readInteger(GAME_MODE_KEY) === 1 ? 1 : 0;
  }

  save(): void {
    // Another open page may have stored a higher score since this one loaded.
    const bestScore = Math.max(this.bestScore, this.readInteger(BEST_SCORE_KEY));
    this.storage.set(BEST_SCORE_KEY, String(bestScore));
    this.storage.set(GAME_MODE_KEY, String(this.gameMode));
  }

  private readInteger(key: string): number {
    return Number.parseInt(this.storage.get(key) ?? '', 10) || 0;
  }
}
