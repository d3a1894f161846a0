/*
 * Checks the committed pictures against fixed limits on their size, ink, frames and edges. The
 * readers load a file as one picture or as a list of frames, the measuring helpers reduce it to
 * inked rows, shares of ink or differences, and the tests compare those numbers with literals. The
 * list of round-screen pipes feeds both the layout table and the collision test, so a pipe added
 * there is held to both. The font description is read by a relative path, so the tests have to run
 * from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { Picture } from '../../art/drawing/picture';
import { ROUND, readFrames, readPicture } from './committed';
import { inkedColumns, inkedRows, inkShare, leastDifference, upTo } from './measure';

type Range = readonly [min: number, max: number];
type Measure = 'width' | 'height' | 'inkTop' | 'inkBottom';

const exactly = (value: number): Range => [value, value];
const atMost = (max: number): Range => [0, max];
const atLeast = (min: number): Range => [min, Number.POSITIVE_INFINITY];

const ROUND_PIPES = [`${ROUND}/0/pipe.png`, `${ROUND}/1/pipe.png`, `${ROUND}/1/pipe2.png`];
const ROUND_PIPE_SIZE = { width: [24, 29], height: atLeast(170) } as const;

/**
 * Maps a picture's path to the inclusive ranges it must keep. A measure left out is not checked,
 * so an entry with a height alone leaves the width free. The ink measures are row numbers from the
 * top, not distances from the lower edge.
 */
const LAYOUT: Record<string, Partial<Record<Measure, Range>>> = {
  'assets/preloader.gif': { width: exactly(220) },
  'assets/background.png': { height: exactly(505) },
  'assets/ground.png': { height: exactly(112) },
  'assets/pipes.png': { width: exactly(54), height: exactly(320) },
  'assets/title.png': { width: atMost(190), height: atMost(100) },
  'assets/get-ready.png': { width: atMost(288), height: atMost(88), inkTop: atLeast(16) },
  'assets/instructions.png': { height: atMost(93) },
  'assets/gameover.png': { height: atMost(70) },
  'assets/scoreboard.png': { width: [210, 288], height: atMost(140) },
  'assets/medals.png': { width: exactly(44), height: exactly(48) },
  [`${ROUND}/go.png`]: { inkBottom: atMost(68) },
  [`${ROUND}/title.png`]: { width: atMost(264), inkTop: atLeast(50), inkBottom: atMost(120) },
  [`${ROUND}/gr.png`]: { inkTop: atLeast(126), inkBottom: atMost(180) },
  [`${ROUND}/record.png`]: { width: atLeast(392), height: atLeast(256) },
  [`${ROUND}/0/town.png`]: { height: exactly(128) },
  [`${ROUND}/1/town.png`]: { height: exactly(128) },
  [`${ROUND}/1/bird.png`]: { width: exactly(96), height: exactly(338) },
  ...Object.fromEntries(ROUND_PIPES.map((path) => [path, ROUND_PIPE_SIZE])),
};

describe('layout', () => {
  test.each(Object.entries(LAYOUT))('%s fits its place', (path, demands) => {
    const picture = readPicture(path);
    const { width, height } = picture;
    const rows = inkedRows(picture);
    // With no inked rows both ink measures are undefined, and the comparisons below reject
    // undefined, so a blank picture cannot meet an ink demand by accident.
    const measured: Record<string, number | undefined> = {
      width,
      height,
      inkTop: rows[0],
      inkBottom: rows.at(-1),
    };
    for (const [measure, [min, max]] of Object.entries(demands)) {
      expect(measured[measure], measure).toBeGreaterThanOrEqual(min);
      expect(measured[measure], measure).toBeLessThanOrEqual(max);
    }
  });

  test('the round-screen board stays clear of the play button', () => {
    const heightOf = (name: string) => readPicture(`${ROUND}/${name}.png`).height;
    // The limit is on the sum, so one picture may grow as the other shrinks: with the board at its
    // least height of 256, the button may take up to 176 rows.
    expect(heightOf('record') + heightOf('play')).toBeLessThanOrEqual(432);
  });
});

describe('the frame is the collision box', () => {
  test.each([
    ['assets/bird.png', 34, 24, 3],
    [`${ROUND}/0/bird.png`, 48, 35, 4],
    [`${ROUND}/1/bird.png`, 96, 84.5, 4],
  ])('%s fills it in every pose of a wing beat that shows', (path, width, height, poses) => {
    const frames = readFrames(path, width, height);
    expect(frames).toHaveLength(poses);
    for (const frame of frames) {
      expect(inkedColumns(frame)).toHaveLength(width);
      // One row may stay empty. For the 84.5 px frames the limit is 83.5, which a whole number of
      // rows meets from 84 up.
      expect(inkedRows(frame).length).toBeGreaterThanOrEqual(height - 1);
      expect(inkShare(frame)).toBeGreaterThan(0.6);
    }
    expect(leastDifference(frames)).toBeGreaterThan(0.1);
  });

  test.each(['assets/pipes.png', ...ROUND_PIPES])('%s fills it, most of all at the gap', (path) => {
    const pipe = readPicture(path);
    // Shifting the pipe up by y onto a canvas one pixel high leaves just row y on it, so the share
    // of ink is that of a single row.
    const rowShare = (y: number) => inkShare(new Picture(pipe.width, 1).stamp(pipe, 0, -y));
    expect(Math.min(...upTo(pipe.height).map(rowShare))).toBeGreaterThan(0.9);
    expect(rowShare(0)).toBe(1);
    // The classic pipe is never mirrored, so as a top pipe it meets the gap with its other end.
    if (!ROUND_PIPES.includes(path)) expect(rowShare(pipe.height - 1)).toBe(1);
  });
});

test.each([
  [`${ROUND}/clouds.png`, 64, 34, 21, 0.02],
  [`${ROUND}/medals.png`, 65, 65, 4, 0.4],
])('no two frames of %s are alike', (path, width, height, count, difference) => {
  const frames = readFrames(path, width, height);
  // Cells of the sheet without ink are left out of the count, but the comparison below still gets
  // the whole list.
  expect(frames.filter((frame) => inkShare(frame) > 0)).toHaveLength(count);
  expect(leastDifference(frames)).toBeGreaterThan(difference);
});

test.each([
  'assets/background.png',
  'assets/ground.png',
  `${ROUND}/0/town.png`,
  `${ROUND}/1/town.png`,
])('%s tiles without a seam', (path) => {
  const strip = readPicture(path);
  const { width, height } = strip;
  // Adding the width wraps columns left of the picture round to its right end: x = -4 reads column
  // width - 4.
  const colourAt = (x: number, y: number) => strip.get((x + width) % width, y);
  const isFlat = (left: number, y: number) =>
    upTo(4).every((step) => colourAt(left + step, y) === colourAt(left, y));
  // At x = 0 this compares the last four columns with the first four: both runs must be of one
  // colour, and the two colours must differ.
  const flatsMeet = (x: number, y: number) =>
    isFlat(x - 4, y) && isFlat(x, y) && colourAt(x - 1, y) !== colourAt(x, y);
  // A shape that is cut off leaves an upright edge, taller than the step of a slope.
  const cutRows = upTo(height).filter((y) => flatsMeet(0, y) && flatsMeet(0, y + 4));
  // One block of it may be there by chance.
  expect(cutRows.length, `rows ${cutRows}`).toBeLessThanOrEqual(2);
});

test('the bitmap font describes ten different digits, each whole inside its box', () => {
  const image = readPicture('assets/fonts/pellarofont/pellarofont.png');
  const description = readFileSync('assets/fonts/pellarofont/pellarofont.fnt').toString();
  const glyphs = [...'0123456789'].map((digit) => {
    // The pattern needs the attributes in this order with single spaces between them; the digit 0
    // is looked up as id=48.
    const box = new RegExp(
      `id=${digit.charCodeAt(0)} x=(\\d+) y=(\\d+) width=(\\d+) height=(\\d+)`,
    );
    // A digit missing from the description falls back to a box of no size, so its ink is absent
    // from the total below.
    const [x = 0, y = 0, width = 0, height = 0] = box.exec(description)?.slice(1).map(Number) ?? [];
    return new Picture(width, height).stamp(image, -x, -y);
  });
  const ink = (picture: Picture) => inkShare(picture) * picture.width * picture.height;
  // Ink that a box cuts off or misses makes the sum too small, and ink covered by two boxes makes
  // it too large, so equality rules out both.
  expect(glyphs.reduce((total, glyph) => total + ink(glyph), 0)).toBeCloseTo(ink(image));
  expect(leastDifference(glyphs)).toBeGreaterThan(0.1);
});
