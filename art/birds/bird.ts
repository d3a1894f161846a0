import { outlined } from '../drawing/effects';
import type { Picture } from '../drawing/picture';

/**
 * The frames of a wing beat: the body under each pose of the wing in turn. The frame is also the
 * collision box, so a bird is drawn plump and touches all four of its sides.
 */
export function wingBeat(body: Picture, wings: readonly Picture[]): Picture[] {
  return wings.map((wing) => outlined(body).stamp(outlined(wing), 0, 0));
}
