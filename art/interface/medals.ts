/*
 * Builds the round-screen result medals and the single classic one. Both kinds lay an outlined
 * coin over outlined cloth, in that order, so that the coin hides the lower part of the cloth.
 * Metals and cloths arrive as four-shade materials, so the same drawing serves every rank.
 */
import { embossed, mirrored, outlined } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { radial } from '../drawing/shapes';
import { type Colour, type Material, materials, palette } from '../palette';
import { anchor, evenWaves, fishbone, scallop, star } from './emblems';

const CELL = 32;
const COIN_DIAMETER = 24;

const sparkle = grid(
  `
  ..c..
  ..w..
  cwwwc
  ..w..
  ..c..
  `,
  { w: palette.white, c: palette.gold },
);

/** New best, best equalled, below the best and no points: the order in which the game picks them. */
export function resultMedals(): Picture[] {
  return [
    medal(materials.brass, star, materials.redPaint).stamp(sparkle, 0, 7).stamp(sparkle, 27, 25),
    medal(materials.silver, evenWaves, materials.bluePaint, palette.blue),
    medal(materials.bronze, scallop, materials.verdigris),
    medal(materials.pewter, fishbone, materials.pewter, palette.frost),
  ];
}

export function classicMedal(): Picture {
  // Red, white and red again, four columns each.
  const bow = outlined(new Picture(12, 4).fill((x) => (x % 8 < 4 ? palette.red : palette.white)));
  return new Picture(22, 24).centre(bow, 0).centre(coin(20, materials.brass, anchor), 2);
}

function medal(metal: Material, emblem: Picture, cloth: Material, enamel?: Colour): Picture {
  const face = coin(COIN_DIAMETER, metal, emblem, enamel);
  // The outlined coin is 26 high, so it starts at row 6 and rests on the bottom of the cell, over
  // the lower rows of the ribbon.
  return new Picture(CELL, CELL).centre(ribbon(cloth), 0).centre(face, CELL - face.height);
}

/**
 * Without an enamel the emblem takes the metal's own glint.
 */
function coin(diameter: number, metal: Material, emblem: Picture, enamel = metal.glint): Picture {
  const rim = diameter / 2 - 2;
  const blank = radial(diameter, ({ radius, lit }) => {
    if (radius > rim) {
      if (lit > 0.6) return metal.glint;
      return lit > -0.6 ? metal.light : metal.base;
    }
    // A dark groove one pixel wide, broken where the edge faces neither towards the light nor away
    // from it.
    return radius > rim - 1 && Math.abs(lit) > 0.2 ? metal.shade : metal.base;
  });
  return outlined(blank.centre(embossed(emblem, enamel, metal.shade)));
}

function ribbon(cloth: Material): Picture {
  const half = grid(
    `
    bbwwbb....
    bbwwbbs...
    .bbwwbbs..
    .bbwwbbs..
    ..bbwwbbs.
    ..bbwwbbs.
    ...bbwwbbs
    ...bbwwbbs
    `,
    { b: cloth.base, s: cloth.shade, w: cloth.glint },
  );
  const both = new Picture(2 * half.width, half.height);
  return outlined(both.stamp(half, 0, 0).stamp(mirrored(half), half.width, 0));
}
