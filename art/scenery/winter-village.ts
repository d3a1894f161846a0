/*
 * Builds a snowy fishing village as a strip of 240 by 64 pixels, layer upon layer: two ranges of
 * peaks, the snowfield with its drifts, firs, church and cabins, then the wharf and water, and
 * last the floes and trawlers. Most figures are letter grids, but cabins are computed from a width
 * and a wall height, so one routine serves all the sizes in the table. Peaks, wharf and floes take
 * their irregularities from one shared random sequence, which makes the order of the calls part of
 * the picture.
 */
import { mirrored } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { Strip } from '../drawing/strip';
import { type Colour, palette } from '../palette';
import { Random } from '../random';
import { type Hill, raiseLitHill, ripple } from './terrain';

const WIDTH = 240;
const HEIGHT = 64;
const SNOWFIELD_Y = 40;
const WHARF_Y = 47;
const WATER_Y = 51;

type Peak = readonly [x: number, top: number];

/** The far range shows between the summits of the near one. */
const FAR_PEAKS: readonly Peak[] = [
  [64, 8],
  [132, 9],
  [192, 7],
  [2, 10],
];

const NEAR_PEAKS: readonly Peak[] = [
  [222, 4],
  [160, 7],
  [100, 3],
  [32, 1],
];

/** Colours of a mountain, on its sunny and its shady side. */
interface Slopes {
  /**
   * In both pairs the first colour is for the left of the ridge and the second for the right.
   */
  readonly snow: readonly [Colour, Colour];
  readonly rock: readonly [Colour, Colour];
}

/**
 * Far rock is a step paler than near rock, frost and mist instead of mist and steel, which sets
 * the ranges apart although their snow is the same.
 */
const hazy: Slopes = { snow: [palette.white, palette.frost], rock: [palette.frost, palette.mist] };
const clear: Slopes = { snow: [palette.white, palette.frost], rock: [palette.mist, palette.steel] };

interface Boarding {
  readonly plank: Colour;
  readonly joint: Colour;
}

const salmon: Boarding = { plank: palette.coral, joint: palette.rose };
const ochre: Boarding = { plank: palette.sand, joint: palette.tan };
const marine: Boarding = { plank: palette.lagoon, joint: palette.blue };
const spruce: Boarding = { plank: palette.teal, joint: palette.pine };

/**
 * `width` is that of the wall alone; the finished cabin is 4 columns wider, because the roof
 * overhangs by 2 on each side. Widths are odd, so that the gable has a middle column.
 */
type Plot = readonly [x: number, groundY: number, width: number, height: number, wall: Boarding];

const CABINS: readonly Plot[] = [
  [22, 34, 13, 7, marine],
  [190, 28, 13, 7, salmon],
  [4, WHARF_Y, 17, 10, salmon],
  [38, WHARF_Y, 19, 13, ochre],
  [78, WHARF_Y, 15, 9, spruce],
  [98, WHARF_Y, 19, 12, salmon],
  [158, WHARF_Y, 15, 9, ochre],
  [177, WHARF_Y, 17, 12, marine],
  [212, WHARF_Y, 15, 9, spruce],
];

const DRIFTS: readonly Hill[] = [
  { x: -10, width: 72, height: 9 },
  { x: 26, width: 90, height: 15 },
  { x: 152, width: 92, height: 15 },
];

const FIRS = [
  [50, 30],
  [82, 30],
  [91, 34],
  [120, 42],
  [143, 41],
  [151, 43],
  [178, 31],
  [209, 31],
  [228, 40],
  [234, 43],
] as const;

const legend = {
  w: palette.white,
  f: palette.frost,
  m: palette.mist,
  s: palette.steel,
  l: palette.slate,
  t: palette.teal,
  p: palette.pine,
  o: palette.wood,
  a: palette.tan,
  g: palette.gold,
  c: palette.coral,
  e: palette.rose,
  r: palette.orange,
};

const fir = grid(
  `
  ....w....
  ...wwf...
  ...ttp...
  ..wwtpf..
  ..twwfp..
  ..tttpp..
  .wwtttpf.
  .twwwffp.
  .ttttppp.
  wwtttppff
  twwwwfffp
  .tttpppp.
  ....o....
  `,
  legend,
);

const church = grid(
  `
  ...g.................
  ...l.................
  ...l.................
  ..sll................
  ..sll................
  ..sll................
  .sslll...............
  .sslll...............
  .sslll...............
  wwwwfff..............
  .cccce...............
  .clgle...............
  .clgle...............
  .cccce.wwwwwwwwwww...
  .ccccewwwwwwwwwwwwf..
  .cwwcewwwwwwwwwwwfff.
  .cwwcewwwwwwwwwwfffff
  .ccccellllllllllllll.
  .cccceeeeeeeeeeeeeee.
  .cooceccgccgccgccgce.
  .cooceccgccgccgccgce.
  .cooceccccccccccccce.
  `,
  legend,
);

const trawler = grid(
  `
  ......o...............
  ......occ.............
  ......o.......l.......
  .....oo....wwwwwww....
  ....o.o.....fffffm....
  ...o..o.....fgfgfm....
  ..o...o.....fgfgfm....
  ww....o.....fffffm....
  cwwwwwwwwwwwwwwwwwwwww
  .ccccccccccccccccccccc
  ..cccwcccccccccccccccc
  ...llllllllllllllllll.
  `,
  legend,
);

const dryingRack = grid(
  `
  wwwwwwwwwwwwwww
  ooooooooooooooo
  .o.s..s..s..so.
  .o.ss.ss.ss.so.
  .o.sl.sl.sl.lo.
  .o.l..l..l...o.
  .o...........o.
  .o...........o.
  `,
  legend,
);

const snowman = grid(
  `
  ..lll..
  .lllll.
  .mwlw..
  .mwwwrr
  .cccc..
  mwwcwm.
  mwwwwm.
  .mmmm..
  `,
  legend,
);

const floe = grid(
  `
  ..wwwwwww..
  wwwwwwwwwww
  .mmmfffmmm.
  `,
  legend,
);

/** Fishermen's cabins on a wharf under snowy peaks. The sky is left clear for the game to fill. */
export function winterVillage(): Picture {
  const scene = new Strip(WIDTH, HEIGHT);
  const random = new Random(8);

  for (const peak of FAR_PEAKS) raisePeak(scene, random, peak, hazy);
  for (const peak of NEAR_PEAKS) raisePeak(scene, random, peak, clear);
  scene.rect(0, SNOWFIELD_Y, WIDTH, HEIGHT, palette.frost);
  for (const hill of DRIFTS) raiseLitHill(scene, hill, SNOWFIELD_Y, palette.white, palette.frost);
  for (const [x, groundY] of FIRS) scene.stand(fir, x, groundY);
  scene.stand(church, 60, 28);
  for (const [x, groundY, width, height, wall] of CABINS) {
    scene.stand(cabin(width, height, wall), x, groundY);
  }
  scene.stand(dryingRack, 126, WHARF_Y).stand(snowman, 68, WHARF_Y);

  // The wharf fills the picture from WHARF_Y down, so it must follow the buildings and come before
  // the floes and boats, which it would otherwise paint over.
  paintWharf(scene, random);
  for (const x of [20, 84, 104, 170, 226]) scene.stamp(floe, x, random.between(56, 60));
  return scene.stand(trawler, 130, 62).stand(mirrored(trawler), 44, 63);
}

/** A mountain lit on its left, with a ridge and a snow line that wander. */
function raisePeak(scene: Picture, random: Random, [x, top]: Peak, { snow, rock }: Slopes): void {
  let left = x;
  let right = x + 1;
  let ridge = x;
  for (let y = top; y < SNOWFIELD_Y; y++) {
    // Snow reaches 9 to 13 rows down in teeth 8 columns wide: 13 where the column divides by 8, 9
    // midway between. Adding WIDTH keeps the remainder from going negative left of column 0, and
    // as 240 is a multiple of 8, the teeth stay in step.
    const isSnow = (at: number) => y - top < 9 + Math.abs(((at + WIDTH) % 8) - 4);
    scene.rect(left, y, ridge - left + 1, 1, (at) => (isSnow(at) ? snow[0] : rock[0]));
    scene.rect(ridge + 1, y, right - ridge, 1, (at) => (isSnow(at) ? snow[1] : rock[1]));
    left -= random.between(1, 2);
    right += random.between(1, 2);
    // The ridge moves right for four rows, then left for four. Both flanks spread by at least 1 a
    // row, so it never leaves the mountain and neither side gets an empty width.
    ridge += Math.floor((y - top) / 4) % 2 === 0 ? 1 : -1;
  }
}

const SNOW_DEPTH = 3;

/** Seen gable on, under a thick coat of snow. */
function cabin(width: number, wallHeight: number, wall: Boarding): Picture {
  const middle = (width + 3) / 2;
  // For a width of 13 the middle is column 8, the slope drops floor(8 * 0.75) = 6 rows to the
  // edge, and the slate under the snow ends there on row 9.
  const eavesY = Math.floor(middle * 0.75) + SNOW_DEPTH;
  const result = new Picture(width + 4, eavesY + wallHeight - 1);
  // The chimney goes in before the fill, which buries its lower part in the roof and leaves the
  // top standing out.
  result.rect(width - 3, 1, 2, eavesY, palette.slate).rect(width - 3, 0, 2, 1, palette.white);
  result.fill((x, y) => {
    // Depth is measured in each column from the sloping roof line, so the same few tests give
    // snow, slate, shadow and wall all along the slope.
    const underRoof = y - Math.floor(Math.abs(x - middle) * 0.75);
    if (underRoof < 0) return undefined;
    if (underRoof < SNOW_DEPTH) return x <= middle ? palette.white : palette.frost;
    if (underRoof === SNOW_DEPTH) return palette.slate;
    if (x < 2 || x >= width + 2) return undefined;
    // The row right under the slate, every third column and the last column of the wall take the
    // joint colour.
    return underRoof === SNOW_DEPTH + 1 || x % 3 === 0 || x === width + 1 ? wall.joint : wall.plank;
  });

  const windowTop = result.height - 6;
  result.rect(4, windowTop, 4, 4, palette.white).rect(5, windowTop + 1, 2, 2, palette.gold);
  result.rect(width - 3, windowTop + 1, 3, 5, palette.wood);
  // The gable window ends on row eavesY + 1. With a wall of 10 the lower window starts at eavesY +
  // 3, one row clear; with 9 there would be no row between them.
  if (wallHeight > 9) {
    result.rect(middle - 2, eavesY - 2, 5, 4, palette.white);
    result.rect(middle - 1, eavesY - 1, 3, 2, palette.gold);
  }
  return result;
}

function paintWharf(scene: Picture, random: Random): void {
  scene
    .rect(0, WHARF_Y, WIDTH, HEIGHT, palette.slate)
    .rect(0, WATER_Y + 1, WIDTH, HEIGHT, palette.lagoon);
  ripple(scene, random, WATER_Y + 4, HEIGHT, palette.haze);
  // Posts cover rows 47 to 53 and so dip two rows into the water, which starts at 52. The frost, 3
  // to 6 columns along, always falls between two posts.
  for (let x = 0; x < WIDTH; x += 8) {
    scene.rect(x, WHARF_Y, 2, 7, palette.wood).rect(x, WHARF_Y, 1, 7, palette.tan);
    scene.rect(x + random.between(3, 6), WHARF_Y + 2, 1, random.between(1, 2), palette.frost);
  }
  // The snow on the deck comes last, to cover the tops of the posts.
  scene.rect(0, WHARF_Y, WIDTH, 2, palette.white);
}
