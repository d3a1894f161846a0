/*
 * Lays a stone wall, a coping along its top, then the fittings, and finally water over its foot.
 * Each step paints over the one before, starting from a fill of iron that shows through as the
 * joints. One seeded source passes through the wall, the coping and the water in turn, so adding,
 * removing or reordering a draw shifts the detail that comes after it.
 */
import { outlined } from '../drawing/effects';
import { grid } from '../drawing/grid';
import type { Picture } from '../drawing/picture';
import { Strip } from '../drawing/strip';
import { swell } from '../drawing/swell';
import { lifebuoy } from '../interface/lifebuoy';
import { type Colour, palette } from '../palette';
import { Random } from '../random';
import { ripple } from './terrain';

const WIDTH = 192;
const HEIGHT = 56;
const COPING = { width: 24, height: 7 };
const BLOCK = { width: 16, height: 8 };
/**
 * Leaves one row of ink above the coping and one below it, so the wall starts at row 9.
 */
const WALL_TOP = COPING.height + 2;
const WATER_Y = 43;
const WAVELENGTH = 24;

const mooringRing = grid(
  `
  ..#####..
  ..#sii#..
  .#s###s#.
  #s#...#i#
  #s#...#i#
  #s#...#i#
  .#i###i#.
  ..#iii#..
  ...###...
  `,
  { s: palette.gold, i: palette.amber },
);

/** The classic ground: a wall of dressed stone with the harbour lapping at its foot. */
export function quay(): Picture {
  const strip = new Strip(WIDTH, HEIGHT).fill(palette.iron);
  const random = new Random(11);
  layWall(strip, random);
  layCoping(strip, random);
  strip.stamp(mooringRing, 20, 15).stamp(mooringRing, 164, 15);
  // The rope covers rows 8 to 14 and goes on first, so that the lifebuoy hides its lower end.
  strip.rect(98, WALL_TOP - 1, 2, 7, palette.sand).stamp(outlined(lifebuoy(16)), 90, 14);
  floodFoot(strip, random);
  return strip;
}

function layCoping(strip: Picture, random: Random): void {
  strip.rect(0, 0, WIDTH, WALL_TOP, palette.ink);
  for (let x = 0; x < WIDTH; x += COPING.width) {
    // Each rectangle leaves an edge of the one before: wood at the right and bottom, then two rows
    // of tan, then sand under a cream top row.
    strip
      .rect(x, 1, COPING.width, COPING.height, palette.wood)
      .rect(x, 1, COPING.width - 1, COPING.height - 1, palette.tan)
      .rect(x, 1, COPING.width - 1, COPING.height - 3, palette.sand)
      .rect(x, 1, COPING.width - 1, 1, palette.cream)
      .rect(x + random.between(2, COPING.width - 6), random.between(3, 4), 3, 1, palette.tan);
  }
}

function layWall(strip: Picture, random: Random): void {
  for (let course = 0; WALL_TOP + course * BLOCK.height < HEIGHT; course++) {
    const y = WALL_TOP + course * BLOCK.height;
    // Odd courses shift by half a block, and each course by one column more than the last: 0, 9,
    // 2, 11, 4, 13.
    const stagger = (course % 2) * (BLOCK.width / 2) + course;
    for (let x = stagger; x < WIDTH + stagger; x += BLOCK.width) {
      const [face, edge]: readonly [Colour, Colour] = random.chance(0.3)
        ? [palette.violet, palette.mauve]
        : [palette.slate, palette.steel];
      // The face is 15 by 7 in a cell of 16 by 8, which leaves the joint. The random ranges keep
      // the highlight and the pit inside the face.
      strip
        .rect(x, y, BLOCK.width - 1, BLOCK.height - 1, face)
        .rect(x + 1, y, random.between(5, BLOCK.width - 3), 1, edge)
        .rect(x + random.between(2, BLOCK.width - 5), y + random.between(3, 5), 2, 1, palette.iron);
    }
  }
}

function floodFoot(strip: Picture, random: Random): void {
  for (let x = 0; x < WIDTH; x++) {
    const surfaceY = WATER_Y + swell(x, WAVELENGTH);
    const weedHeight = random.between(2, 5);
    strip
      .rect(x, surfaceY - weedHeight, 1, weedHeight, palette.pine)
      .rect(x, surfaceY, 1, HEIGHT, palette.plum)
      .rect(x, surfaceY, 1, 4, palette.violet)
      .dot(x, surfaceY, palette.peach);
  }
  ripple(strip, random, WATER_Y + 6, HEIGHT, palette.mauve);
}
