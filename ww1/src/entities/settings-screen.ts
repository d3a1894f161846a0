/*
 * Builds a preview of each theme in its half of the world, adds a veil over each half and a
 * separator between them, and binds all the pieces to `gameEntities`. The pieces are created at
 * their resting places; the settings state reads those positions to slide them in and out.
 */
import { CENTER, type Rect, TOP_CENTER } from '../../../engine';
import type { GameEntities } from '../game-entities';
import type { RoundGame } from '../round-game';
import { type GameMode, THEMES } from '../themes';
import { PIPE_SCALE } from './pipes';
import { townStripOf } from './scenery';

const VEIL = { color: 0x000000, opacity: 0.5 };
const BIRD_ABOVE_PIPE_PX = 65;
const SEPARATOR_WIDTH_PX = 4;

/** Two halves, each a small scene of its theme under a veil of its own. */
export function createSettingsScreen(game: RoundGame, gameEntities: GameEntities): void {
  const { width, height } = game.world.bounds;
  const left = { x: 0, y: 0, width: width / 2, height };
  const right = { ...left, x: width / 2 };
  // Centred on the border between the halves: in a world 400 px wide it starts at x 198 and ends
  // at 202.
  const middle = { ...left, x: (width - SEPARATOR_WIDTH_PX) / 2, width: SEPARATOR_WIDTH_PX };
  const noon = buildPreview(game, 0, left);
  const winter = buildPreview(game, 1, right);

  // The previews are complete before the veils are added, and the separator comes last, so it
  // belongs to neither half.
  Object.assign(gameEntities, {
    land1: noon.sky,
    land1Town: noon.town,
    land1PipeBottom: noon.pipe,
    land1Bird: noon.bird,
    land2: winter.sky,
    land2Town: winter.town,
    land2PipeBottom: winter.pipe,
    land2Bird: winter.bird,
    land1Hover: game.add.filledRect(left, VEIL),
    land2Hover: game.add.filledRect(right, VEIL),
    separator: game.add.filledRect(middle, { color: 0x333333 }),
  } satisfies Partial<GameEntities>);
}

/**
 * The pipe's top edge lies at half the height, and the bird's centre 65 px above it.
 */
function buildPreview({ add }: RoundGame, mode: GameMode, half: Rect) {
  const { skyColor, town, pipes, bird, birdScale } = THEMES[mode];
  const x = half.x + half.width / 2;
  const y = half.height / 2;
  return {
    sky: add.filledRect(half, { color: skyColor }),
    town: add.tileSprite(town, townStripOf(half)),
    pipe: add.sprite(pipes[0], { x, y, anchor: TOP_CENTER, scale: PIPE_SCALE }),
    bird: add.sprite(bird, { x, y: y - BIRD_ABOVE_PIPE_PX, anchor: CENTER, scale: birdScale }),
  };
}
