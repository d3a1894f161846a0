import {
  CENTER,
  type Rect,
  type Size,
  type Sprite,
  type TextStyle,
  TOP_CENTER,
  TOP_RIGHT,
} from '../../../engine';
import type { GameEntities } from '../game-entities';
import type { RoundGame } from '../round-game';
import { ABOVE_WORLD_Y, TRANSITION } from '../transition';

const PIXEL_FACE = { family: '04b_19regular', fill: '#FFFFFF' };
const SCORE: TextStyle = {
  ...PIXEL_FACE,
  sizePx: 36,
  stroke: { color: '#000000', thicknessPx: 3 },
};
const VALUE: TextStyle = {
  ...PIXEL_FACE,
  sizePx: 28,
  stroke: { color: '#000000', thicknessPx: 6 },
};
const LABEL: TextStyle = { family: 'Arial', sizePx: 14, fill: '#FA7959' };
const NEW_LABEL: TextStyle = { ...LABEL, fill: '#FFFFFF' };

/** The interface pictures are drawn at half their size. */
const HANGING = { anchor: TOP_CENTER, scale: 0.5 };
const CENTERED = { anchor: CENTER, scale: 0.5 };
const HAND_PRESSED_SCALE = { x: 0.35, y: 0.35 };
/** So high that the bar is solid at the very start of its fade. */
const BAR_FILL_OPACITY = 10.35;

/** Builds the pieces of the menu, the score and the board, and brings the menu's in. */
export function createTexts(game: RoundGame, gameEntities: GameEntities): void {
  Object.assign(gameEntities, buildPieces(game));
  enterMenu(game, gameEntities);
}

/** The bottom fifth of the world. */
export function settingsBarOf({ width, height }: Size): Rect {
  const y = (height * 4) / 5;
  return { x: 0, y, width, height: height - y };
}

/** The pieces at their starting places, in drawing order. */
function buildPieces({ add, world }: RoundGame) {
  const { width: w, height: h } = world.bounds;
  const x = w / 2;
  const bar = settingsBarOf(world.bounds);
  // The board waits one world height below its place.
  const boardY = h + 0.55 * h;
  const onBoard = (dx: number, dy: number) => ({ x: x + dx, y: boardY + dy, anchor: TOP_RIGHT });
  const newBestBox = { x: x + 16, y: boardY + 4, width: 37, height: 16 };
  const barBorder = { ...bar, y: bar.y - 2, height: 3 };

  return {
    title1Sprite: add.sprite('title1', { x, y: -0.2 * h, ...HANGING }),
    grSprite: add.sprite('gr', { x, y: -0.25 * h, ...HANGING }),
    tapImg: add.sprite('tap', { x, y: 1.5 * h, ...CENTERED }),
    handImg: add.sprite('hand', { x: x + 2, y: 1.5 * h, ...CENTERED }),
    score: add.text('', SCORE, { x, y: h / 6, anchor: CENTER }),
    goSprite: add.sprite('go', { x, y: ABOVE_WORLD_Y, alpha: 0, ...HANGING }),
    recordSprite: add.sprite('record', { x, y: boardY, ...CENTERED }),
    playBtnSprite: add.sprite('play', { x, y: h + 0.85 * h, ...CENTERED }),
    newBestRect: add.filledRect(newBestBox, { color: 0xff0000 }),
    cfgRect: add.filledRect(bar, { color: 0xffffff, opacity: BAR_FILL_OPACITY }),
    cfgRectTopBorder: add.filledRect(barBorder, { color: 0x000000, opacity: 0.25 }),
    cfgImg: add.sprite('gear', { x, y: 0.9 * h, anchor: CENTER, scale: 0.35 }),
    newBestText: add.text('NEW', NEW_LABEL, onBoard(50, 4)),
    scoreText: add.text('SCORE', LABEL, onBoard(90, -52)),
    medalText: add.text('MEDAL', LABEL, onBoard(-20, -52)),
    scoreValText: add.text('', VALUE, onBoard(90, -35)),
    bestScoreText: add.text('BEST', LABEL, onBoard(90, 4)),
    bestScoreValText: add.text('', VALUE, onBoard(90, 20)),
    medalImg: add.sprite('medal', { x: x - 44, y: h + 0.6 * h - 8, anchor: CENTER }),
  } satisfies Partial<GameEntities>;
}

/** The titles drop in, the hints rise, and the settings bar fades in. */
function enterMenu(game: RoundGame, gameEntities: GameEntities): void {
  const { title1Sprite, grSprite, tapImg, handImg } = gameEntities;
  const h = game.world.bounds.height;
  const onComplete = () => pulseHand(game, handImg);

  game.tweens.to(title1Sprite, { y: 0.18 * h }, TRANSITION);
  game.tweens.to(grSprite, { y: 0.18 * h }, TRANSITION);
  game.tweens.to(tapImg, { y: 0.58 * h }, TRANSITION);
  game.tweens.to(handImg, { y: 0.58 * h + 30 }, { ...TRANSITION, onComplete });
  for (const name of ['cfgRect', 'cfgRectTopBorder', 'cfgImg'] as const) {
    gameEntities[name].alpha = 0;
    game.tweens.to(gameEntities[name], { alpha: 1 }, TRANSITION);
  }
}

/** The hand shrinks as if it pressed, and jumps back, until the world is cleared. */
function pulseHand(game: RoundGame, hand: Sprite): void {
  const pulse = game.tweens.to(hand.scale, HAND_PRESSED_SCALE, {
    ...TRANSITION,
    onComplete: () => {
      hand.setScale(CENTERED.scale);
      game.tweens.start(pulse);
    },
  });
}
