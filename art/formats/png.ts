/*
 * Encodes a picture as a PNG with an alpha channel, where a pixel is either fully opaque or fully
 * clear.
 */
import { PNG } from 'pngjs';
import type { Picture } from '../drawing/picture';

const OPAQUE = 0xff;
const NO_FILTER = 0;
const DEFAULT_STRATEGY = 0;

export function encodePng(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const colour = picture.get(x, y);
      // Multiplying keeps the value unsigned, where a shift by 8 could turn it negative: 0xff0000
      // becomes 0xff0000ff.
      const rgba = colour === undefined ? 0 : colour * 0x100 + OPAQUE;
      png.data.writeUInt32BE(rgba, (y * picture.width + x) * 4);
    }
  }
  // Flat colours and repeated rows pack best with plain deflate on unfiltered rows.
  return PNG.sync.write(png, { filterType: NO_FILTER, deflateStrategy: DEFAULT_STRATEGY });
}
