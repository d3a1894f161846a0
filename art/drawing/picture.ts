import type { Colour } from '../palette';

/** One colour, or a rule that picks one for each pixel and gives `undefined` to leave it alone. */
export type Paint = Colour | ((x: number, y: number) => Colour | undefined);

export function colourAt(paint: Paint, x: number, y: number): Colour | undefined {
  return typeof paint === 'function' ? paint(x, y) : paint;
}

/** A rectangle of pixels, each of them opaque or clear. Whatever is drawn outside it is lost. */
export class Picture {
  private readonly pixels: (Colour | undefined)[];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Array(width * height);
  }

  get(x: number, y: number): Colour | undefined {
    return this.contains(x, y) ? this.pixels[y * this.width + x] : undefined;
  }

  has(x: number, y: number): boolean {
    return this.get(x, y) !== undefined;
  }

  dot(x: number, y: number, paint: Paint): this {
    const colour = colourAt(paint, x, y);
    if (colour !== undefined && this.contains(x, y)) this.pixels[y * this.width + x] = colour;
    return this;
  }

  rect(left: number, top: number, width: number, height: number, paint: Paint): this {
    for (let y = top; y < top + height; y++) {
      for (let x = left; x < left + width; x++) this.dot(x, y, paint);
    }
    return this;
  }

  fill(paint: Paint): this {
    return this.rect(0, 0, this.width, this.height, paint);
  }

  /** Fills the ellipse that fits the given rectangle. */
  ellipse(left: number, top: number, width: number, height: number, paint: Paint): this {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const reach = Math.hypot((2 * x + 1) / width - 1, (2 * y + 1) / height - 1);
        if (reach <= 1) this.dot(left + x, top + y, paint);
      }
    }
    return this;
  }

  stamp(source: Picture, left: number, top: number): this {
    const copy: Paint = (x, y) => source.get(x - left, y - top);
    return this.rect(left, top, source.width, source.height, copy);
  }

  /** Stamps `source` midway between the sides, and by default midway between top and bottom. */
  centre(source: Picture, top = Math.floor((this.height - source.height) / 2)): this {
    return this.stamp(source, Math.floor((this.width - source.width) / 2), top);
  }

  /** Stamps `source` with its foot resting on row `groundY`. */
  stand(source: Picture, left: number, groundY: number): this {
    return this.stamp(source, left, groundY - source.height);
  }

  private contains(x: number, y: number): boolean {
    return x >= 0 && x < this.width && y >= 0 && y < this.height;
  }
}
