import { seededRandom } from '../../scripts/player/seeded-random';
import { type FakePlatform, FRAME_MS } from './fake-platform';

/** Each test is named for its seed; `SEED=123 npx vitest run shake` tries another. */
export const SEEDS = process.env.SEED ? [Number(process.env.SEED)] : [1, 2, 3, 4];

/** Plays as a good player on a bad device would, between fits of wild tapping. */
export function shake(device: FakePlatform, seed: number, afterFrame: () => void): void {
  const random = seededRandom(seed);
  const chance = (share: number) => random() < share;
  const tapAnywhere = () =>
    device.tap(random() * device.screen.width, random() * device.screen.height);
  /** From 1 ms to 5 s, with short frames as likely as long ones. */
  const anyFrameMs = () => 5000 ** random();
  let isWild = false;

  for (let frame = 0; frame < 60_000; frame++) {
    if (chance(isWild ? 0.01 : 0.002)) isWild = !isWild;
    if (!isWild) device.steer();
    if (chance(isWild ? 0.3 : 0.002)) tapAnywhere();
    if (chance(0.002)) {
      device.setPaused(true);
      device.step(anyFrameMs());
      tapAnywhere();
      device.setPaused(false);
    }
    device.step(chance(isWild ? 0.2 : 0.005) ? anyFrameMs() : FRAME_MS);
    afterFrame();
  }
}
