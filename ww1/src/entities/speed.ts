import { cfg } from '../config';
import type { GameRecord } from '../game-record';

const SPEED_PER_POINT_PX_PER_S = 5;

/** The world's speed at the present score, in px/s. */
export function getModifiedSpeed(gameState: GameRecord): number {
  return cfg.gameSpeed + SPEED_PER_POINT_PX_PER_S * gameState.gameScore;
}
