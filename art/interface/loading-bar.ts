import { outlined } from '../drawing/effects';
import type { Picture } from '../drawing/picture';
import { roundedRect } from '../drawing/shapes';
import { materials } from '../palette';

const WIDTH = 108;
const HEIGHT = 7;
const STRIPE_WIDTH = 6;

/** A striped mooring pole on its side, which the loader reveals from the left. */
export function loadingBar(): Picture {
  const pole = roundedRect(WIDTH, HEIGHT, 2, (x, y) => {
    const isRed = Math.floor((x + y) / STRIPE_WIDTH) % 2 === 0;
    const paint = isRed ? materials.redPaint : materials.whitePaint;
    if (y === 1) return paint.glint;
    return y < HEIGHT - 2 ? paint.light : paint.shade;
  });
  return outlined(pole);
}
