import { type Sprite, withBody } from '../../../engine';
import { cfg } from '../config';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { THEMES } from '../themes';
import { getModifiedSpeed } from './speed';

export const PIPE_SCALE = { x: 2.2, y: 2 };
const FLIPPED_PIPE_SCALE = { x: PIPE_SCALE.x, y: -PIPE_SCALE.y };
/** The least that shows of a top pipe. */
const MIN_TOP_PIPE_PX = 10;
/** Gaps are centred in the height above this margin, a little higher than the world's middle. */
const BOTTOM_MARGIN_PX = 16;
const GATE_WIDTH_PX = 2;
/** How much each px/s of speed shortens the wait for the next pair. */
const HASTE_MS = 2;

/** Without `timer`, makes the empty groups; with it, starts sending pairs into them. */
export function createPipes(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
  timer: boolean,
): void {
  const { random } = game;
  const { width, height } = game.world.bounds;

  /** Draws a gap in px. Its random part shrinks to nothing at `maxDifficult`, then is back. */
  function calcDifficult(): number {
    const { availableSpaceBetweenPipes: narrowest, maxDifficult } = cfg;
    const { gameScore } = gameState;
    const pointsToGo = gameScore <= maxDifficult ? maxDifficult - gameScore : maxDifficult;
    return narrowest + (random.integer(0, narrowest) * pointsToGo) / (maxDifficult + 1);
  }

  /** A pipe's y is its edge of the gap: a top pipe is mirrored, and reaches up from there. */
  function makeNewPipe(
    pipeY: number,
    isFlipped: boolean,
    diffMode: boolean,
    diffPipe: boolean,
  ): Sprite {
    const halfGap = calcDifficult() / 2;
    const key = THEMES[diffMode ? 1 : 0].pipes[diffPipe ? 1 : 0];
    const placement = isFlipped
      ? { x: width, y: pipeY - halfGap, scale: FLIPPED_PIPE_SCALE }
      : { x: width, y: pipeY + halfGap, scale: PIPE_SCALE };
    const pipe = withBody(game.add.sprite(key, placement));
    pipe.body.velocity.x = -getModifiedSpeed(gameState);
    pipe.diesOutsideWorld = true;
    return gameEntities.pipes.add(pipe);
  }

  function makePipes(): void {
    const speed = getModifiedSpeed(gameState);
    const middleY = (height - BOTTOM_MARGIN_PX - calcDifficult() / 2) / 2;
    const direction = random.real() > 0.5 ? -1 : 1;
    const pipeY = middleY + (direction * random.real() * height) / 5;
    const diffMode = gameState.gameMode !== 0;
    const diffPipe = random.real() >= 0.5;

    const bottomPipe = makeNewPipe(pipeY, false, diffMode, diffPipe);
    const topPipe = makeNewPipe(pipeY, true, diffMode, diffPipe);
    if (topPipe.y < MIN_TOP_PIPE_PX) {
      bottomPipe.y += MIN_TOP_PIPE_PX - topPipe.y;
      topPipe.y = MIN_TOP_PIPE_PX;
    }

    const gateX = topPipe.x + topPipe.bounds.width;
    const spaceInPipe = withBody(game.add.zone({ x: gateX, y: 0, width: GATE_WIDTH_PX, height }));
    spaceInPipe.body.velocity.x = -speed;
    gameEntities.freeSpacesInPipes.add(spaceInPipe);

    const { pipeSpawnMinInterval, pipeSpawnMaxInterval } = cfg;
    const delayMs = random.integer(pipeSpawnMinInterval, pipeSpawnMaxInterval) - HASTE_MS * speed;
    gameEntities.pipesTimer.add(Math.max(delayMs, pipeSpawnMinInterval), makePipes);
  }

  if (timer) {
    gameEntities.pipesTimer = game.timers.create();
    gameEntities.pipesTimer.add(0, makePipes);
    gameEntities.pipesTimer.start();
  } else {
    gameEntities.pipes = game.add.group();
    gameEntities.freeSpacesInPipes = game.add.group();
  }
}
