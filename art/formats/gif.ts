/*
 * Encodes a picture as a single-frame GIF by turning each pixel into an index into a table of its
 * distinct colours.
 */
import { GifWriter } from 'omggif';
import type { Picture } from '../drawing/picture';
import type { Colour } from '../palette';

const HEADER_ROOM_BYTES = 1024;

export function encodeGif(picture: Picture): Buffer {
  const { width, height } = picture;
  const pixels = Array.from({ length: width * height }, (_, index) =>
    picture.get(index % width, Math.floor(index / width)),
  );
  // Clear comes first, so it has an index even when no pixel is clear.
  const colours = [...new Set<Colour | undefined>([undefined, ...pixels])];
  // A GIF's colour table must have a power of two of entries.
  const tableSize = 2 ** Math.ceil(Math.log2(colours.length));
  const palette = Array.from({ length: tableSize }, (_, index) => colours[index] ?? 0);

  // LZW codes take at most 12 bits a pixel, so two bytes are ample; the unused end is cut off
  // below.
  const bytes = Buffer.alloc(2 * pixels.length + HEADER_ROOM_BYTES);
  const writer = new GifWriter(bytes, width, height, { palette });
  const indices = pixels.map((colour) => colours.indexOf(colour));
  writer.addFrame(0, 0, width, height, indices, { transparent: colours.indexOf(undefined) });
  return bytes.subarray(0, writer.end());
}
