import { type Colour, palette } from '../palette';
import { colourAt, type Paint, Picture } from './picture';

/** The same shape in other paint. */
export function painted(shape: Picture, paint: Paint): Picture {
  return new Picture(shape.width, shape.height).fill((x, y) =>
    shape.has(x, y) ? colourAt(paint, x, y) : undefined,
  );
}

/** Adds a line of ink around the shape, and so one pixel to each side. */
export function outlined(shape: Picture): Picture {
  const silhouette = painted(shape, palette.ink);
  return new Picture(shape.width + 2, shape.height + 2)
    .stamp(silhouette, 1, 0)
    .stamp(silhouette, 0, 1)
    .stamp(silhouette, 2, 1)
    .stamp(silhouette, 1, 2)
    .stamp(shape, 1, 1);
}

/** The shape in other paint, standing one pixel proud of what lies behind it. */
export function embossed(shape: Picture, paint: Paint, underside: Colour): Picture {
  return raised(painted(shape, paint), underside);
}

/** Gives the shape thickness: an underside `depth` pixels deep. */
export function raised(shape: Picture, underside: Colour, depth = 1): Picture {
  const result = new Picture(shape.width, shape.height + depth);
  for (let y = depth; y > 0; y--) result.stamp(painted(shape, underside), 0, y);
  return result.stamp(shape, 0, 0);
}

export function mirrored(source: Picture): Picture {
  const { width, height } = source;
  return new Picture(width, height).fill((x, y) => source.get(width - 1 - x, y));
}

/** Turns every pixel into a block of `factor` × `factor`. */
export function enlarged(source: Picture, factor: number): Picture {
  return new Picture(source.width * factor, source.height * factor).fill((x, y) =>
    source.get(Math.floor(x / factor), Math.floor(y / factor)),
  );
}
