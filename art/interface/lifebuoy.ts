/*
 * Paints a red ring with white bands pixel by pixel from polar coordinates, shading just its
 * outermost edge by the light.
 */
import type { Picture } from '../drawing/picture';
import { radial } from '../drawing/shapes';
import { palette } from '../palette';

const HOLE_SHARE = 0.47;

export function lifebuoy(diameter: number): Picture {
  const outer = diameter / 2;
  return radial(diameter, ({ radius, turns, lit }) => {
    if (radius < outer * HOLE_SHARE) return undefined;
    // White takes the middle two fifths of each quarter turn, from 0.3 to 0.7.
    const onWhiteBand = Math.abs(((turns * 4) % 1) - 0.5) < 0.2;
    const onRim = radius > outer - 1.2;
    if (onWhiteBand) return onRim && lit < -0.3 ? palette.mist : palette.white;
    if (onRim && lit < -0.3) return palette.crimson;
    return onRim && lit > 0.3 ? palette.coral : palette.red;
  });
}
