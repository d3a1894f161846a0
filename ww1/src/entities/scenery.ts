import type { Rect, TileSprite } from '../../../engine';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { THEMES } from '../themes';

const TOWN_HEIGHT_PX = 128;
/** The distant town moves this many times slower than the pipes. */
const TOWN_PARALLAX = 5;

export function createBackground(game: RoundGame, gameState: GameRecord): void {
  game.add.filledRect(game.world.bounds, { color: THEMES[gameState.gameMode].skyColor });
}

export function createTown(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): void {
  const { town } = THEMES[gameState.gameMode];
  gameEntities.town = game.add.tileSprite(town, townStripOf(game.world.bounds));
}

/** The veil that dims the world behind the menu and the board. */
export function createHoverBg(game: RoundGame, gameEntities: GameEntities): void {
  gameEntities.hoverBg = game.add.filledRect(game.world.bounds, { color: 0x000000, opacity: 0.2 });
}

export function townStripOf(area: Rect): Rect {
  return { ...area, y: area.height - TOWN_HEIGHT_PX, height: TOWN_HEIGHT_PX };
}

/** Moves the town's pattern by one frame of a world that travels at the given speed. */
export function scrollTown(game: RoundGame, town: TileSprite, speedPxPerS: number): void {
  town.scrollX -= (game.clock.motionSeconds * speedPxPerS) / TOWN_PARALLAX;
}
