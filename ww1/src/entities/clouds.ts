/*
 * Scatters a first set of clouds over the width of the world, then lets a timer add one at a time
 * at the right edge. Each call of the timer's callback books the next one, after a fresh random
 * delay.
 */
import { type Sprite, withBody } from '../../../engine';
import { cfg } from '../config';
import type { RoundGame } from '../round-game';

const CLOUD_FRAMES = 21;
const LARGEST_SCALE = 4;
const FIRST_CLOUDS_MAX_STEP_PX = 100;
const LEFT_MIDDLE = { x: 0, y: 0.5 };

/** Fills the sky with clouds, and keeps sending more in until the world is cleared. */
export function createClouds(game: RoundGame): void {
  const { random } = game;
  const { width, height } = game.world.bounds;
  const clouds = game.add.group<Sprite>();
  const cloudsTimer = game.timers.create();

  /** The larger a cloud, the fainter and slower it is. */
  function makeNewCloud(x: number): void {
    const y = (random.real() * height) / 2;
    const frame = random.integer(0, CLOUD_FRAMES);
    const scale = random.integer(1, LARGEST_SCALE + 1);
    const placement = { x, y, anchor: LEFT_MIDDLE, scale, alpha: Math.min(2 / scale, 1) };
    const cloud = clouds.add(withBody(game.add.sprite('clouds', placement, frame)));
    // At a `gameSpeed` of 180, a cloud of scale 1 drifts at 90 px/s and is opaque, while one of
    // scale 4 drifts at 22.5 px/s with an alpha of 0.5.
    cloud.body.velocity.x = -cfg.gameSpeed / scale / 2;
    cloud.diesOutsideWorld = true;
  }

  function spawnCloud(): void {
    makeNewCloud(width);
    cloudsTimer.add(random.integer(cfg.cloudSpawnMinTime, cfg.cloudSpawnMaxTime), spawnCloud);
  }

  for (let x = 0; x < width; x += random.integer(0, FIRST_CLOUDS_MAX_STEP_PX)) makeNewCloud(x);
  cloudsTimer.add(0, spawnCloud);
  cloudsTimer.start();
  // The callback books itself without end, so the timer has to be stopped along with the world it
  // fills.
  game.world.onCleared.addOnce(() => cloudsTimer.stop());
}
