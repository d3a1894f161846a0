/*
 * Paints a harbour at dusk into a strip of 216 by 253 pixels, from back to front, so that nearer
 * shapes cover farther ones: sky, sun and hills, then the water, then the town and its mole, and
 * two boats last. The painters share one picture and one random sequence, so their order settles
 * both what is hidden and where the chance details fall. Tables at the top hold the fixed shapes.
 * HORIZON_Y joins sky to sea, and the town is built upwards from SHORE_Y.
 */
import { mirrored } from '../drawing/effects';
import { grid } from '../drawing/grid';
import type { Picture } from '../drawing/picture';
import { Strip } from '../drawing/strip';
import { type Colour, palette } from '../palette';
import { Random } from '../random';
import { raiseHill, ripple } from './terrain';

const WIDTH = 216;
const HEIGHT = 253;
const HORIZON_Y = 163;
const SHORE_Y = 172;
/** The quay hides everything below this row. */
const QUAY_Y = 197;
const ROOF_HEIGHT = 4;
/**
 * `x` is the centre of the disc, and `sunk` counts the rows of it that lie below the horizon.
 */
const SUN = { x: 34, diameter: 40, sunk: 9 };

type Band = readonly [top: number, colour: Colour];

const SKY: readonly Band[] = [
  [0, palette.violet],
  [20, palette.mauve],
  [44, palette.orchid],
  [70, palette.rose],
  [98, palette.peach],
  [126, palette.apricot],
  [157, palette.afterglow],
];

const SEA: readonly Band[] = [
  [HORIZON_Y, palette.rose],
  [169, palette.orchid],
  [180, palette.mauve],
  [193, palette.violet],
];

const STREAKS = [
  { x: 100, y: 36, length: 52, body: palette.orchid, underside: palette.rose },
  { x: 176, y: 56, length: 46, body: palette.rose, underside: palette.peach },
  { x: -6, y: 88, length: 50, body: palette.peach, underside: palette.apricot },
  { x: 104, y: 92, length: 58, body: palette.peach, underside: palette.apricot },
  { x: 168, y: 118, length: 40, body: palette.apricot, underside: palette.afterglow },
];

/** Thin cloud across the sun: left end, row and length. */
const WISPS = [
  [0, 146, 32],
  [38, 152, 30],
] as const;

/** Left edge, width and the height of the eaves above the shore. */
type Roof = readonly [x: number, width: number, height: number];

/**
 * Columns 168 to 176 stay free between the third and fourth house, eaves included, so that the
 * shaft of the belfry shows between them.
 */
const UPPER_TOWN: readonly Roof[] = [
  [134, 12, 17],
  [145, 11, 23],
  [155, 12, 27],
  [177, 12, 24],
  [188, 11, 17],
];

const WATERFRONT: readonly Roof[] = [
  [128, 11, 9],
  [140, 13, 13],
  [153, 9, 10],
  [163, 15, 15],
  [178, 11, 11],
  [190, 13, 9],
];

const legend = {
  p: palette.plum,
  v: palette.violet,
  m: palette.mauve,
  r: palette.rose,
  g: palette.gold,
  c: palette.cream,
};

const lighthouse = grid(
  `
  .......p.......
  ......ppp......
  .....ppppp.....
  ....ppppppp....
  .....gcccg.....
  .....gcccg.....
  .....gcccg.....
  ..p.pgggggp.p..
  ..ppppppppppp..
  ...ppppppppp...
  ....ppppppp....
  ....vpppppp....
  ....vppgppp....
  ....vppgppp....
  ....vpppppp....
  ....rmmmmmv....
  ....rmmmmmv....
  ....rmmmmmv....
  ...rmmmmmmvv...
  ...rmmmmmmvv...
  ...vpppppppp...
  ...vpppppppp...
  ...vpppgpppp...
  ...vpppgpppp...
  ...vpppppppp...
  ...rmmmmmmvv...
  ...rmmmmmmvv...
  ..rmmmmmmmmvv..
  ..rmmmmmmmmvv..
  ..rmmmmmmmmvv..
  ..vpppppppppp..
  ..vpppppppppp..
  ..vppppgppppp..
  ..vpppgggpppp..
  .vppppgggppppp.
  ppppppppppppppp
  `,
  legend,
);

const belfry = grid(
  `
  ....v....
  ....v....
  ...vvv...
  ..vvvvv..
  .vvvvvvv.
  vvvvvvvvv
  .vvvvvvv.
  .vvv.vvv.
  .vv...vv.
  .vv.v.vv.
  .vv...vv.
  vvvvvvvvv
  .vvvvvvv.
  .vvvgvvv.
  .vvgggvv.
  .vvvgvvv.
  .vvvvvvv.
  .vvvvvvv.
  .vvvvvvv.
  .vvvvvvv.
  .vvvvvvv.
  .vvvvvvv.
  `,
  legend,
);

const sailingBoat = grid(
  `
  .......p......
  .......pv.....
  ......vpvv....
  ......vpvv....
  .....vvpvvv...
  .....vvpvvv...
  ....vvvpvvvv..
  ...vvvvpvvvv..
  ..vvvvvpvvvvv.
  .......p......
  pppppppppppppp
  .pppppppppppp.
  ..pppppppppp..
  `,
  legend,
);

const distantGull = grid(
  `
  mm...mm
  ..m.m..
  ...m...
  `,
  legend,
);

/** The classic backdrop. It has no ink in it, so that bird and pipes stand clear of it. */
export function sunsetHarbour(): Picture {
  const scene = new Strip(WIDTH, HEIGHT);
  // The painters draw from this sequence in turn. One draw more or less in any of them shifts the
  // random details of whatever is painted after it.
  const random = new Random(5);
  paintSky(scene, random);
  paintSea(scene, random);
  paintTown(scene, random);
  return scene.stand(sailingBoat, 8, 180).stand(mirrored(sailingBoat), 186, 190);
}

/** Bands meet in whole rows, because a dither would shimmer as the picture scrolls. */
function paintBands(scene: Picture, bands: readonly Band[]): void {
  for (const [index, [top, colour]] of bands.entries()) {
    // Each band runs to the bottom and the next one covers its lower part, so `bands` must be
    // sorted from top to bottom.
    scene.rect(0, top, WIDTH, HEIGHT - top, colour);
    // One row of the new colour lies ahead of its band: for the band at 20, row 18 is mauve, row
    // 19 still violet. The first band has none, or the sea would draw a line across the sky at row
    // 161.
    if (index > 0) scene.rect(0, top - 2, WIDTH, 1, colour);
  }
}

function paintSky(scene: Picture, random: Random): void {
  paintBands(scene, SKY);
  for (let x = 0; x < WIDTH; x += random.between(8, 20)) {
    scene.dot(x, random.between(2, 32), random.chance(0.4) ? palette.cream : palette.rose);
  }

  const { x, diameter, sunk } = SUN;
  // 163 + 9 - 40 puts the top at row 132 and the last row at 171. The whole disc is painted here;
  // the sea then covers everything from row 163 down, which cuts it flat.
  const top = HORIZON_Y + sunk - diameter;
  scene
    .ellipse(x - diameter / 2 - 3, top - 3, diameter + 6, diameter + 6, palette.afterglow)
    .ellipse(x - diameter / 2, top, diameter, diameter, palette.cream);
  for (const [left, y, length] of WISPS) {
    scene
      .rect(left, y, length, 1, palette.peach)
      .rect(left + 6, y - 1, length - 14, 1, palette.peach);
  }

  for (const { x, y, length, body, underside } of STREAKS) {
    // A length of 52 gives a third of 17: two puffs near the middle on a long flat body. The
    // underside rows come last, so that they lie over the puffs.
    const third = Math.round(length / 3);
    scene
      .ellipse(x + third - 6, y - 6, third, 8, body)
      .ellipse(x + third + 4, y - 4, third + 2, 6, body)
      .ellipse(x + 3, y - 2, length - 6, 4, body)
      .rect(x, y + 1, length, 1, underside)
      .rect(x + third, y + 2, third + 6, 1, underside);
  }
  scene.stamp(distantGull, 70, 137).stamp(distantGull, 80, 131).stamp(distantGull, 200, 128);

  raiseHill(scene, { x: 62, width: 70, height: 9 }, HORIZON_Y, palette.peach);
  raiseHill(scene, { x: 104, width: 116, height: 24 }, HORIZON_Y, palette.rose);
}

function paintSea(scene: Picture, random: Random): void {
  paintBands(scene, SEA);
  ripple(scene, random, HORIZON_Y + 2, 178, palette.peach);
  // Wavelet length is counted from the top of each call, so this nearer water starts again at 2
  // instead of carrying on from the rows above.
  ripple(scene, random, 180, QUAY_Y, palette.orchid);

  for (let y = HORIZON_Y; y < QUAY_Y; y += 2) {
    const distance = y - HORIZON_Y;
    // The sun's path narrows by about 2 pixels for every row drawn: 28 to 36 wide at the horizon,
    // while at row 195 the sum may fall below zero and the minimum of 3 takes over.
    const length = Math.max(3, SUN.diameter - 6 - distance + random.between(-6, 2));
    const left = SUN.x - Math.round(length / 2) + random.between(-3, 3);
    scene.rect(left, y, length, 1, distance < 14 ? palette.afterglow : palette.apricot);
  }
}

function paintTown(scene: Picture, random: Random): void {
  // The rectangle continues the 7 columns of the tower down to the shore. The houses come
  // afterwards, and the one at 163 hides its foot.
  scene.stand(belfry, 168, SHORE_Y - 27).rect(169, SHORE_Y - 27, 7, 27, palette.violet);
  for (const roof of UPPER_TOWN) paintHouse(scene, random, roof, palette.violet, palette.orchid);
  for (const roof of WATERFRONT) paintHouse(scene, random, roof, palette.plum, palette.mauve);

  const mole = { x: 106, width: 102 };
  raiseHill(scene, { x: 100, width: 34, height: 7 }, SHORE_Y, palette.plum);
  scene.rect(mole.x, SHORE_Y - 3, mole.width, 3, palette.plum);
  scene.stand(lighthouse, 109, SHORE_Y - 5);
  for (let y = SHORE_Y; y < SHORE_Y + 8; y += 2) {
    for (let x = mole.x; x < mole.x + mole.width - 8; x += random.between(9, 14)) {
      // The mole's reflection shrinks with depth: 12, 10, 8 and 6 pixels on rows 172, 174, 176 and
      // 178. The rows between stay open for the glints.
      scene.rect(x, y, 12 - (y - SHORE_Y), 1, palette.violet);
      if (random.chance(0.3)) scene.rect(x, y + 1, 2, 1, palette.apricot);
    }
  }
}

/** A silhouette with the last of the sun on its left wall and the left slope of its roof. */
function paintHouse(scene: Picture, random: Random, roof: Roof, colour: Colour, rim: Colour): void {
  const [left, width, height] = roof;
  const eavesY = SHORE_Y - height;
  scene
    .rect(left, eavesY, width, height, colour)
    .rect(left, eavesY + 1, 1, height - 1, rim)
    .rect(left + width - 3, eavesY - 5, 2, 5, colour);
  // A house 11 wide gets roof rows of 13, 11, 9 and 7, overhanging one pixel on each side at the
  // eaves. The top row is all rim. The first condition ends a very narrow roof before its length
  // reaches zero.
  for (let rise = 0; 2 * rise < width + 2 && rise < ROOF_HEIGHT; rise++) {
    const y = eavesY - 1 - rise;
    const length = width + 2 - 2 * rise;
    scene.rect(left - 1 + rise, y, length, 1, colour);
    scene.rect(left - 1 + rise, y, rise === ROOF_HEIGHT - 1 ? length : 1, 1, rim);
  }
  // At most two rows of windows fit, at 2 and 7 below the eaves. The limit of SHORE_Y - 4 keeps a
  // window, two pixels tall, above the mole, which covers rows 169 to 171.
  for (let y = eavesY + 2; y < Math.min(eavesY + 10, SHORE_Y - 4); y += 5) {
    for (let x = left + 2; x < left + width - 2; x += 3) {
      if (random.chance(0.45)) scene.rect(x, y, 1, 2, palette.gold);
    }
  }
}
