import { Picture } from '../drawing/picture';
import { type Colour, type Material, palette } from '../palette';

/** One material, or a pattern of them. */
export type Surface = Material | ((x: number, y: number) => Material);

/** A length of upright tube, lit from the left and outlined down both sides. */
export function tube(width: number, height: number, surface: Surface): Picture {
  return new Picture(width, height).fill((x, y) => {
    if (x === 0 || x === width - 1) return palette.ink;
    return roundShade(typeof surface === 'function' ? surface(x, y) : surface, x / width);
  });
}

/** A short piece of tube outlined all round: a cap, a flange or a band. */
export function collar(width: number, height: number, surface: Surface): Picture {
  return tube(width, height, surface)
    .rect(0, 0, width, 1, palette.ink)
    .rect(0, height - 1, width, 1, palette.ink);
}

/** Darkens one row of a tube: the shadow of a collar, or a joint. */
export function shadeRow(pipe: Picture, y: number, material: Material): void {
  pipe.rect(0, y, pipe.width, 1, (x) =>
    pipe.has(x, y) && pipe.get(x, y) !== palette.ink ? material.shade : undefined,
  );
}

/** Sets a row of rivets around a tube, closer together where it curves away. */
export function rivet(pipe: Picture, y: number, material: Material): void {
  for (const across of [0.11, 0.28, 0.48, 0.68, 0.85]) {
    const x = Math.round(across * (pipe.width - 1));
    pipe.dot(x, y, across < 0.7 ? material.glint : material.light);
    pipe.dot(x, y + 1, across < 0.7 ? material.shade : palette.ink);
  }
}

function roundShade(material: Material, across: number): Colour {
  if (across < 0.07) return material.base;
  if (across < 0.16) return material.light;
  if (across < 0.25) return material.glint;
  if (across < 0.46) return material.light;
  return across < 0.78 ? material.base : material.shade;
}
