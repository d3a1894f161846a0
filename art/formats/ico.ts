import pngToIco from 'png-to-ico';
import type { Picture } from '../drawing/picture';
import { encodePng } from './png';

/** Packs one square picture for each size that the icon offers. */
export function encodeIco(sizes: readonly Picture[]): Promise<Buffer> {
  return pngToIco(sizes.map(encodePng));
}
