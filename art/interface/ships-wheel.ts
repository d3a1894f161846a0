import { outlined } from '../drawing/effects';
import type { Picture } from '../drawing/picture';
import { radial } from '../drawing/shapes';
import { palette } from '../palette';

const DIAMETER = 50;
const SPOKES = 8;

/** The settings gear. It turns, so it is drawn finer than the rest and shaded in rings, not by side. */
export function shipsWheel(): Picture {
  const wheel = radial(DIAMETER, ({ radius, turns }) => {
    const offSpokeTurns = Math.abs(turns - Math.round(turns * SPOKES) / SPOKES);
    const offSpoke = radius * Math.sin(2 * Math.PI * offSpokeTurns);
    if (radius < 2.5) return palette.ink;
    if (radius < 5.5) return palette.gold;
    if (radius < 7) return palette.amber;
    if (radius > 13 && radius < 18.5) {
      if (offSpoke < 1.3 && Math.abs(radius - 16) < 1.3) return palette.gold;
      return radius < 14.5 ? palette.rust : palette.orange;
    }
    if (radius < 20) return offSpoke < 1.5 ? palette.rust : undefined;
    return offSpoke < 2.4 ? palette.amber : undefined;
  });
  return outlined(outlined(wheel));
}
