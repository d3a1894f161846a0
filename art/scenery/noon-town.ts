/*
 * Paints a seaside town from back to front: the far coast, the sea, the headlands with their
 * plants and buildings, then the beach and what stands on it. Nothing is sorted by depth, so the
 * order of the calls, and of the entries in the tables, decides what covers what. The random
 * source feeds just the ripples, so a new seed moves nothing else. Houses are built to size from
 * rectangles, while the other objects are fixed grids that share one legend.
 */
import { mirrored } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { Strip } from '../drawing/strip';
import { swell } from '../drawing/swell';
import { type Colour, palette } from '../palette';
import { Random } from '../random';
import { type Hill, raiseHill, raiseLitHill, ripple } from './terrain';

const WIDTH = 240;
const HEIGHT = 64;
const HORIZON_Y = 26;
const PROMENADE_Y = 48;
const TIDE_Y = 58;
const WAVELENGTH = 30;

const { blue, teal, azure } = palette;

const FAR_COAST: readonly Hill[] = [
  { x: 112, width: 36, height: 7 },
  { x: 154, width: 44, height: 9 },
  { x: 178, width: 44, height: 8 },
  { x: 200, width: 48, height: 18 },
  { x: 222, width: 50, height: 11 },
];

const HEADLANDS: readonly Hill[] = [
  { x: -16, width: 176, height: 33 },
  { x: 172, width: 76, height: 20 },
];

/**
 * The x is the left end of the eaves, so the wall begins one column further right and the whole
 * house is width + 2 across. The trim colours the windows but not the door.
 */
type Plot = readonly [x: number, groundY: number, width: number, storeys: number, trim: Colour];

/** From the top of the hill down to the promenade, so that nearer houses cover farther ones. */
const HOUSES: readonly Plot[] = [
  [42, 25, 17, 1, blue],
  [88, 24, 17, 1, teal],
  [22, 35, 17, 1, teal],
  [52, 37, 22, 1, azure],
  [80, 38, 17, 1, blue],
  [104, 36, 17, 2, blue],
  [196, 36, 17, 2, teal],
  [4, 48, 22, 1, blue],
  [36, 48, 17, 1, azure],
  [66, 48, 17, 1, teal],
  [92, 48, 22, 1, blue],
  [118, 48, 17, 1, teal],
  [182, 48, 22, 1, blue],
  [210, 48, 17, 2, azure],
];

/**
 * Each is an x and a ground row. They are planted before the chapel and the houses, which may
 * therefore cover them.
 */
const SHRUBS = [
  [44, 33],
  [74, 29],
  [97, 31],
  [123, 39],
  [29, 47],
  [204, 47],
  [176, 48],
] as const;

const legend = {
  w: palette.white,
  f: palette.frost,
  m: palette.mist,
  s: palette.slate,
  z: palette.azure,
  b: palette.blue,
  g: palette.gold,
  l: palette.lime,
  e: palette.leaf,
  t: palette.teal,
  a: palette.tan,
  o: palette.wood,
  p: palette.rose,
  r: palette.red,
};

const chapel = grid(
  `
  .......g..............
  .......g..............
  .....zzzbb............
  ...zzwzzzbbb......w...
  ..zzwzzzzzbbb....wwm..
  ..zwzzzzzzbbb...wwwwm.
  .zzzzzzzzbbbbb..wwswm.
  .zzzzzzzbbbbbb..wsgsm.
  wwwwwwwwwwwffmm.wsgsm.
  .mmmmmmmmmmmmm..wwwwm.
  .wwswwwswwwsfm.wwwwwmm
  .wwswwwswwwsfm..mmmmm.
  .wwwwwwwwwwffm..wwwwm.
  wwwwwwwwwwwwwwwwwwwwm.
  wwwwwwwbwwwwwwwwwwwwm.
  wwwwwwbbbwwwwwwwswwwm.
  wwswwwbbbwwwswwwswwwm.
  wwswwwbbbwwwswwwwwwwm.
  wwwwwwbbbwwwwwwwwwwwm.
  ffffffbbbfffffffffffm.
  `,
  legend,
);

const palm = grid(
  `
  ....lll...lll....
  ..llleel.leelll..
  .lee..eeleet..el.
  .e..llleeelll..e.
  ...leeteeeteel...
  ..lee.toeot.eel..
  ..et..etaote.te..
  ..e...e.ao.e..e..
  ..t...t.ao.t..t..
  ........ao.......
  ........oo.......
  .......ao........
  .......ao........
  .......oo........
  .......ao........
  .......ao........
  ......aoo........
  ......ao.........
  ......ao.........
  ......oo.........
  ......ao.........
  ......ao.........
  ......aoo........
  `,
  legend,
);

const cypress = grid(
  `
  ..e..
  ..e..
  .eet.
  .eet.
  .ett.
  eeett
  eettt
  eettt
  eettt
  .ttt.
  `,
  legend,
);

const bougainvillea = grid(
  `
  ..lpl...
  .plllpe.
  llpleeet
  leeepett
  .etttpt.
  `,
  legend,
);

const yacht = grid(
  `
  ....w.....
  ....ww....
  ...fww....
  ...fwww...
  ..ffwww...
  ..ffwwww..
  .fffwwwww.
  ....o.....
  rrrrrrrrrr
  .wwwwwwww.
  `,
  legend,
);

const beacon = grid(
  `
  ...p...
  ..ppp..
  ..fgf..
  .fffff.
  ..wwf..
  ..ppp..
  ..ppp..
  ..wwf..
  .wwwff.
  .ppppp.
  .wwwff.
  `,
  legend,
);

const parasol = grid(
  `
  ...zwz...
  .zzwwwzb.
  zzzwwwzbb
  ....o....
  ....o....
  ..aaoaaa.
  `,
  legend,
);

/** Whitewashed houses climbing a hill over a bay. The sky is left clear for the game to fill. */
export function noonTown(): Picture {
  const scene = new Strip(WIDTH, HEIGHT);
  const random = new Random(3);

  for (const hill of FAR_COAST) raiseHill(scene, hill, HORIZON_Y, palette.haze);
  // The beacon's foot is 7 rows above the horizon, so the sea painted next leaves it whole.
  scene.stand(beacon, 172, HORIZON_Y - 7);
  scene.rect(0, HORIZON_Y, WIDTH, HEIGHT, palette.lagoon);
  ripple(scene, random, HORIZON_Y + 2, PROMENADE_Y, palette.haze);
  scene.stand(yacht, 152, 33);

  for (const hill of HEADLANDS) raiseLitHill(scene, hill, PROMENADE_Y, palette.lime, palette.leaf);
  for (const [x, groundY] of SHRUBS) scene.stand(bougainvillea, x, groundY);
  scene
    .stand(chapel, 63, 22)
    .stand(cypress, 35, 28)
    .stand(mirrored(palm), 6, 42)
    .stand(cypress, 189, 38);
  for (const [x, groundY, width, storeys, trim] of HOUSES) {
    scene.stand(house(width, storeys, trim), x, groundY);
  }
  scene.stand(cypress, 57, PROMENADE_Y).stand(cypress, 85, PROMENADE_Y);

  // Repaints everything from row 48 down, so it has to come before the parasols, which stand on
  // the sand.
  paintBeach(scene);
  for (const x of [134, 229]) scene.stand(palm, x, PROMENADE_Y);
  scene.stand(mirrored(palm), 166, PROMENADE_Y);
  for (const x of [48, 100, 146, 158, 206]) scene.stand(parasol, x, TIDE_Y - 1);
  return scene;
}

const ROOF_HEIGHT = 4;
const STOREY_HEIGHT = 6;
const BAY_WIDTH = 4;

function house(width: number, storeys: number, trim: Colour): Picture {
  // One storey gives 8 rows of wall and two give 14; the extra 2 separate the roof from the first
  // windows.
  const wallHeight = storeys * STOREY_HEIGHT + 2;
  // White is laid over mist one row lower and three columns short of the right side, which leaves
  // a shadow under the eaves and down that side.
  const result = new Picture(width + 2, ROOF_HEIGHT + wallHeight)
    .rect(1, ROOF_HEIGHT, width, wallHeight, palette.mist)
    .rect(1, ROOF_HEIGHT + 1, width - 3, wallHeight - 1, palette.white);

  for (let y = 0; y < ROOF_HEIGHT; y++) {
    // Insets of 3, 2, 1 and 0 widen the roof by a column on each side per row, and the full-width
    // last row becomes the orange eaves.
    const inset = ROOF_HEIGHT - 1 - y;
    const tiles = (x: number) => (x % 2 === 0 ? palette.coral : palette.peach);
    result.rect(inset, y, result.width - 2 * inset, 1, inset === 0 ? palette.orange : tiles);
  }

  for (let storey = 0; storey < storeys; storey++) {
    const y = ROOF_HEIGHT + 2 + storey * STOREY_HEIGHT;
    // A width of 17 gives bays at 3, 7 and 11; a width of 22 adds one at 15.
    for (let x = 3; x < width - 3; x += BAY_WIDTH) {
      // The door takes the second bay of the lowest storey. It starts one row lower than a window
      // and is 5 high, so it reaches the ground.
      const isDoor = storey === storeys - 1 && x === 3 + BAY_WIDTH;
      result.rect(x, isDoor ? y + 1 : y, 2, isDoor ? 5 : 3, isDoor ? palette.tan : trim);
    }
  }
  return result;
}

function paintBeach(scene: Picture): void {
  scene
    .rect(0, PROMENADE_Y, WIDTH, HEIGHT, palette.sand)
    .rect(0, PROMENADE_Y, WIDTH, 1, palette.cream)
    .rect(0, PROMENADE_Y + 1, WIDTH, 1, (x) => (x % 6 === 0 ? palette.sand : palette.tan));
  // Each layer overpaints the last: lagoon to the bottom, four rows of haze, one white pixel of
  // foam. The width is eight wavelengths, so a swell of that period meets itself at the ends.
  for (let x = 0; x < WIDTH; x++) {
    const edgeY = TIDE_Y + swell(x, WAVELENGTH);
    scene
      .rect(x, edgeY, 1, HEIGHT, palette.lagoon)
      .rect(x, edgeY, 1, 4, palette.haze)
      .dot(x, edgeY, palette.white);
  }
}
