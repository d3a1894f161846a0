import type { Picture } from '../drawing/picture';
import type { Colour } from '../palette';
import type { Random } from '../random';

export interface Hill {
  readonly x: number;
  readonly width: number;
  readonly height: number;
}

/** Raises a bell-shaped hill on row `groundY`. */
export function raiseHill(scene: Picture, hill: Hill, groundY: number, colour: Colour): void {
  for (let step = 0; step < hill.width; step++) {
    const rise = Math.round(hill.height * Math.sin((Math.PI * step) / hill.width) ** 1.5);
    scene.rect(hill.x + step, groundY - rise, 1, rise, colour);
  }
}

/** A hill with the light along its top and its left slope. */
export function raiseLitHill(
  scene: Picture,
  hill: Hill,
  groundY: number,
  light: Colour,
  base: Colour,
): void {
  raiseHill(scene, hill, groundY, light);
  raiseHill(scene, { ...hill, x: hill.x + 3, height: hill.height - 2 }, groundY, base);
}

/** Scatters wavelets from row `top` down to row `bottom`, longer as they come nearer. */
export function ripple(
  scene: Picture,
  random: Random,
  top: number,
  bottom: number,
  colour: Colour,
): void {
  for (let y = top; y < bottom; y += 2) {
    const length = 2 + Math.floor((y - top) / 5);
    for (let x = random.between(0, 30); x < scene.width; x += random.between(22, 52)) {
      scene.rect(x, y, length + random.between(0, 3), 1, colour);
    }
  }
}
