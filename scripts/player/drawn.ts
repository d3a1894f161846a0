import type { Rect } from '../../engine';

/** One thing that a frame drew, and the box that it covers when it is not turned. */
export interface Drawn extends Rect {
  /** A picture's file, a text's content, or a rectangle's colour. */
  name: string;
  alpha: number;
}

type Matrix = Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f', number>;

/** Where a canvas's transform puts a rectangle, turned back upright about its middle. */
export function uprightBox(own: Rect, { a, b, c, d, e, f }: Matrix): Rect {
  const [middleX, middleY] = [own.x + own.width / 2, own.y + own.height / 2];
  const [width, height] = [own.width * Math.hypot(a, b), own.height * Math.hypot(c, d)];
  const x = a * middleX + c * middleY + e - width / 2;
  const y = b * middleX + d * middleY + f - height / 2;
  return { x, y, width, height };
}
