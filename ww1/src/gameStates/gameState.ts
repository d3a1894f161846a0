/*
 * Plays one run: starts the pipes, places the bird, and in each update tilts it, checks it for a
 * crash, counts the gates it passes and scrolls the town. A flap changes only the bird's velocity.
 * A crash goes through `goGameOver`, which keeps the world so that the board can appear over the
 * frozen scene.
 */
import { clamp, type Entity, linear, overlap, type State } from '../../../engine';
import { cfg } from '../config';
import { createPipes, getModifiedSpeed } from '../create-entities';
import { scrollTown } from '../entities/scenery';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';

const MAX_TILT_DEGREES = 30;
const SCORE_PULSE = { durationMs: 300, easing: linear };

/** The state `Game`: one run, in the world that the menu built. */
export function runState(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): State {
  // Shared by all runs, because the state is built once; `create` has to clear it for each new
  // run.
  let isOver = false;

  function goGameOver(): void {
    // A bird can touch several pipes and an edge in one frame, yet the state may change only once.
    if (isOver) return;
    isOver = true;
    game.state.start('GameOver', { keepWorld: true });
  }

  function birdTouchesEdge(): boolean {
    const { y, height } = gameEntities.bird.body.box;
    return y <= 0 || y + height >= game.world.bounds.height;
  }

  /** The old score swells and fades, then the new one takes its place. */
  function passGate(gate: Entity): void {
    const { score } = gameEntities;
    // The score is read when the pulse ends, so the text shows the value of that moment.
    const onComplete = () => {
      score.content = String(gameState.gameScore);
      score.setScale(1);
      score.alpha = 0.9;
    };
    // A gate that stayed would overlap the bird again in the next frame and score a second time.
    gate.destroy();
    gameState.gameScore++;
    game.tweens.to(score.scale, { x: 1.5, y: 1.5 }, SCORE_PULSE);
    game.tweens.to(score, { alpha: 0.25 }, { ...SCORE_PULSE, onComplete });
  }

  return {
    create() {
      const { bird, score, birdFlap } = gameEntities;
      const { width, height } = game.world.bounds;
      isOver = false;
      // Fills the groups that the menu made, so the menu has to come first.
      createPipes(game, gameEntities, gameState, true);
      bird.alpha = 1;
      bird.reset(width / 4, height / 3);
      score.content = String(gameState.gameScore);
      bird.body.gravity = cfg.gravity;
      game.pointer.onDown.add(birdFlap);
    },

    update() {
      const { bird, pipes, freeSpacesInPipes, town } = gameEntities;
      bird.angle = tiltAt(bird.body.velocity.y);
      overlap(bird, pipes, goGameOver);
      if (birdTouchesEdge()) goGameOver();
      // A frame that ends the run neither scores a gate nor scrolls the town.
      if (isOver) return;
      overlap(bird, freeSpacesInPipes, passGate);
      scrollTown(game, town, getModifiedSpeed(gameState));
    },

    render() {
      if (cfg.debugMode) drawDebugOverlays(game, gameEntities);
    },
  };
}

/** The nose stays up until the bird falls fast: it is level at a fall as fast as a flap. */
function tiltAt(fallSpeedPxPerS: number): number {
  // With a flap of 550, a fall at 550 gives 0 degrees and one at 650 about 16. Rest gives -90,
  // which is clamped to -30, and from about 733 on the tilt stays at 30.
  const degrees = (90 * (fallSpeedPxPerS - cfg.birdFlap)) / cfg.birdFlap;
  return clamp(degrees, -MAX_TILT_DEGREES, MAX_TILT_DEGREES);
}

function drawDebugOverlays({ debug }: RoundGame, gameEntities: GameEntities): void {
  debug.camera({ x: 32, y: 32 });
  for (const sprite of [gameEntities.bird, ...gameEntities.pipes.living]) {
    debug.body(sprite);
    debug.bounds(sprite);
    debug.corners(sprite);
  }
  for (const gate of gameEntities.freeSpacesInPipes.living) debug.body(gate);
}
