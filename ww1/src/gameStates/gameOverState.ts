import type { State } from '../../../engine';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { ABOVE_WORLD_Y, TRANSITION } from '../transition';

const BOARD_PIECES = [
  'recordSprite',
  'playBtnSprite',
  'newBestRect',
  'newBestText',
  'scoreText',
  'scoreValText',
  'bestScoreText',
  'bestScoreValText',
  'medalText',
  'medalImg',
] as const;

const MEDAL_SIZE_PX = 65;
const MEDAL_ROWS = { newBest: 0, equalled: 1, belowBest: 2, zero: 3 };
const CRASHED_FRAME = 3;
/** Long enough that a player who is still flapping does not tap the board away unread. */
const TAP_DELAY_MS = 1000;

/** Freezes the run and shows its result on the board, until a tap leads back to the menu. */
export function gameOverState(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): State {
  function writeResult(): void {
    const { medalImg, newBestText, newBestRect, scoreValText, bestScoreValText } = gameEntities;
    const y = MEDAL_SIZE_PX * medalRow(gameState);
    medalImg.crop({ x: 0, y, width: MEDAL_SIZE_PX, height: MEDAL_SIZE_PX });

    if (gameState.gameScore > gameState.bestScore) {
      gameState.bestScore = gameState.gameScore;
      // At once, because the player may leave the app without tapping the board away.
      gameState.save();
    } else {
      newBestText.alpha = 0;
      newBestRect.alpha = 0;
    }
    scoreValText.content = String(gameState.gameScore);
    bestScoreValText.content = String(gameState.bestScore);
  }

  /** The bird keeps its weight, and drops to the floor upside down. */
  function freezeRun(): void {
    const { bird, birdFlap, pipes, freeSpacesInPipes, pipesTimer, score } = gameEntities;
    game.pointer.onDown.remove(birdFlap);
    for (const { body } of [...pipes.living, ...freeSpacesInPipes.living]) body.velocity.x = 0;
    pipesTimer.stop();
    // Moved as well as emptied: a pulse that is still running will write the score back.
    score.y = ABOVE_WORLD_Y;
    score.content = '';
    bird.angle = 180;
    bird.stopAnimation();
    bird.frame = CRASHED_FRAME;
  }

  function slideBoard(distancePx: number): void {
    for (const name of BOARD_PIECES) {
      const piece = gameEntities[name];
      game.tweens.to(piece, { y: piece.y + distancePx }, TRANSITION);
    }
  }

  function highScoreStateClick(): void {
    const onComplete = () => game.state.start('MainMenu');
    gameState.save();
    slideBoard(game.world.bounds.height);
    game.tweens.to(gameEntities.goSprite, { y: ABOVE_WORLD_Y }, { ...TRANSITION, onComplete });
  }

  return {
    create() {
      const { height } = game.world.bounds;
      freezeRun();
      writeResult();
      game.tweens.to(gameEntities.hoverBg, { alpha: 1 }, TRANSITION);
      game.tweens.to(gameEntities.goSprite, { alpha: 1, y: 0.15 * height }, TRANSITION);
      slideBoard(-height);
      game.callLater(TAP_DELAY_MS, () => game.pointer.onDown.addOnce(highScoreStateClick));
    },
  };
}

function medalRow({ gameScore, bestScore }: GameRecord): number {
  if (gameScore > bestScore) return MEDAL_ROWS.newBest;
  if (gameScore === bestScore) return MEDAL_ROWS.equalled;
  return gameScore === 0 ? MEDAL_ROWS.zero : MEDAL_ROWS.belowBest;
}
