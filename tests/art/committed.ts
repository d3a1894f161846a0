/*
 * Decodes committed PNG and GIF files into `Picture` objects, whole or cut into frames, with one
 * pixel loop for both formats.
 */
import { readFileSync } from 'node:fs';
import { GifReader } from 'omggif';
import { PNG } from 'pngjs';
import { Picture } from '../../art/drawing/picture';

export const ROUND = 'ww1/assets/img';

export function readPicture(path: string): Picture {
  const bytes = readFileSync(path);
  const { width, height, data } = path.endsWith('.gif') ? decodeGif(bytes) : PNG.sync.read(bytes);
  return new Picture(width, height).fill((x, y) => {
    // There are four bytes to a pixel: in a picture 10 wide, pixel (2, 1) starts at byte 4 × 12 =
    // 48. The three bytes from there form the colour as one number; alpha only decides whether
    // there is a pixel at all.
    const at = 4 * (y * width + x);
    return data[at + 3] === 0 ? undefined : data.readUIntBE(at, 3);
  });
}

/** Cuts a sheet into frames. A row that two frames share, at a fractional height, is in neither. */
export function readFrames(path: string, width: number, height: number): Picture[] {
  const sheet = readPicture(path);
  const frames: Picture[] = [];
  for (let y = 0; y + height <= sheet.height; y += height) {
    for (let x = 0; x + width <= sheet.width; x += width) {
      // At a height of 25.5, a sheet of 51 rows gives rows 0 to 24 and 26 to 50; row 25 is the
      // shared one.
      frames.push(new Picture(width, Math.floor(height)).stamp(sheet, -x, -Math.ceil(y)));
    }
  }
  return frames;
}

function decodeGif(bytes: Buffer): { width: number; height: number; data: Buffer } {
  const gif = new GifReader(bytes);
  const data = Buffer.alloc(4 * gif.width * gif.height);
  gif.decodeAndBlitFrameRGBA(0, data);
  return { width: gif.width, height: gif.height, data };
}
