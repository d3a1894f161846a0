/*
 * Stacks a round sea view in a brass frame above the large wordmark. The view is outlined, then
 * centred over the solid brass disc so that a ring of it shows, and the result is outlined again.
 * Both discs are sized from the same two constants.
 */
import { gull } from '../birds/gull';
import { outlined } from '../drawing/effects';
import { column } from '../drawing/layout';
import type { Picture } from '../drawing/picture';
import { disc, offSpoke, radial } from '../drawing/shapes';
import { swell } from '../drawing/swell';
import { largeWordmark } from '../lettering/wordmark';
import { palette } from '../palette';

const PORTHOLE_DIAMETER = 58;
const FRAME_WIDTH = 5;
const HORIZON_Y = 33;
const WAVELENGTH = 12;
const BOLTS = 8;

/** The splash: the gull seen through a porthole, over the name. */
export function logo(): Picture {
  return column([outlined(brassFrame().centre(outlined(view()))), largeWordmark()], 5);
}

function brassFrame(): Picture {
  // The middle of the visible brass: the view is 50 wide with its outline, which leaves radii 25
  // to 29 and puts the bolts at 27.
  const boltRadius = (PORTHOLE_DIAMETER - FRAME_WIDTH + 1) / 2;
  return radial(PORTHOLE_DIAMETER, (at) => {
    if (Math.hypot(offSpoke(at, BOLTS), at.radius - boltRadius) < 1.2) return palette.rust;
    if (at.lit > 0.96 && Math.abs(at.radius - boltRadius) < 0.8) return palette.cream;
    return at.lit > -0.3 ? palette.gold : palette.amber;
  });
}

function view(): Picture {
  const scene = disc(PORTHOLE_DIAMETER - 2 * FRAME_WIDTH, (x, y) => {
    // Negative is sky, zero is the white crest, and 1 to 5 is the lighter water.
    const depth = y - HORIZON_Y + swell(x, WAVELENGTH);
    if (depth < 0) return Math.hypot(x - 23.5, y - 22.5) < 17 ? palette.afterglow : palette.haze;
    if (depth === 0) return palette.white;
    return depth < 6 ? palette.azure : palette.blue;
  });
  for (const frame of gull().slice(0, 1)) scene.centre(frame, 12);
  return scene;
}
