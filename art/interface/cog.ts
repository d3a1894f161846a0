import type { Picture } from '../drawing/picture';
import { offSpoke, radial } from '../drawing/shapes';
import { materials, palette } from '../palette';

const TEETH = 8;
const TIP_RADIUS = 72;
const TIP_HALF_WIDTH = 15;
const TOOTH_FLARE = 0.12;
const ROOT_RADIUS = 54;
const HUB_RADIUS = 34;
const HOLE_RADIUS = 18;
/** Two pixels of the screen, at the scale that the game draws it. */
const LINE_WIDTH = 6;

const { brass } = materials;

/**
 * The settings gear. Blocks would break up as it turns, so it is drawn fine, and outlined and shaded
 * by depth from its edge, which looks the same at every angle.
 */
export function cog(): Picture {
  return radial(2 * TIP_RADIUS, (at) => {
    const { radius } = at;
    const belowTip = TIP_RADIUS - radius;
    const inFlank = TIP_HALF_WIDTH + belowTip * TOOTH_FLARE - offSpoke(at, TEETH);
    const inRim = Math.max(Math.min(inFlank, belowTip), ROOT_RADIUS - radius);
    const depth = Math.min(inRim, radius - HOLE_RADIUS);
    if (depth < 0) return undefined;
    if (depth < LINE_WIDTH) return palette.ink;
    if (radius < HUB_RADIUS - LINE_WIDTH) return brass.glint;
    return radius < HUB_RADIUS || depth < 1.5 * LINE_WIDTH ? brass.base : brass.light;
  });
}
