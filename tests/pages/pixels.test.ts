/*
 * Compares what the browser has really painted with the picture files, pixel by pixel. The canvas
 * is exported as a PNG and decoded like the files, so both sides are read by the same function.
 * The player tells where a picture was drawn, and that place links canvas pixels to file pixels.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { PAGES } from '../../scripts/serve';
import { upTo } from '../art/measure';
import { test } from './site';

async function readCanvas(page: Page): Promise<PNG> {
  const url = await page
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  return PNG.sync.read(Buffer.from(url.replace(/.*,/, ''), 'base64'));
}

const readPicture = (path: string) => PNG.sync.read(readFileSync(path));
/**
 * Four bytes a pixel, read as one number with red at the top and alpha in the lowest byte. In a
 * picture 10 wide, (2, 1) begins at byte 48.
 */
const colourAt = ({ data, width }: PNG, x: number, y: number) =>
  data.readUInt32BE(4 * (y * width + x));
const isOpaque = (colour: number) => colour % 256 === 255;

test("a sheet's third frame reaches the canvas pixel for pixel", async ({ open, page }) => {
  const player = await open(PAGES.classic);
  await player.waitFor('title.png');
  await player.wait(0.2);
  const { x, y } = await player.waitFor('bird.png');
  const [canvas, sheet] = [await readCanvas(page), readPicture('assets/bird.png')];

  const wrong = upTo(24).flatMap((row) =>
    upTo(34).filter((column) => {
      // Frames are 34 wide, so the third begins at column 68. Pixels that are not opaque are left
      // out, since the background shows through them.
      const colour = colourAt(sheet, 2 * 34 + column, row);
      return isOpaque(colour) && colour !== colourAt(canvas, x + column, y + row);
    }),
  );
  expect(wrong).toEqual([]);
});

test('a top pipe hangs mirrored above its gap, enlarged without blur', async ({ open, page }) => {
  const player = await open(PAGES.plain);
  await player.waitFor('gear.png');
  await page.evaluate('Math.random = () => 0.4');
  await player.tap();
  await player.fly(1);
  const [, top] = (await player.shown()).filter(({ name }) => name === '0/pipe.png');
  if (!top) throw new Error('No top pipe shows.');
  const [canvas, pipe] = [await readCanvas(page), readPicture('ww1/assets/img/0/pipe.png')];

  // The pipe is 2.2 times as wide as its file, so this is the middle of file column 12. Upwards it
  // is doubled and mirrored: 5 rows above the lowest shows file row 2.
  const x = Math.floor(top.x + 12.5 * 2.2);
  const lowestRow = Math.round(top.y + top.height) - 1;
  expect(upTo(60).map((up) => colourAt(canvas, x, lowestRow - up))).toEqual(
    upTo(60).map((up) => colourAt(pipe, 12, Math.floor(up / 2))),
  );
});
