import type { Point, Rect } from '../geometry';
import type { Picture } from '../platform';

export interface Glyph {
  picture: Picture;
  offset: Point;
  /** How far to the right the next glyph begins. */
  advance: number;
}

export interface BitmapFont {
  /** The text size at which the glyphs are drawn unscaled. */
  sizePx: number;
  glyph(character: string): Glyph | undefined;
}

/**
 * Reads a glyph description: a line `info size=…`, and for each glyph a line
 * `char id=… x=… y=… width=… height=… xoffset=… yoffset=… xadvance=…`.
 */
export function parseBitmapFont(description: string, cut: (part: Rect) => Picture): BitmapFont {
  const glyphs = new Map<string, Glyph>();
  for (const line of description.match(/^char .*/gm) ?? []) {
    const read = (name: string) => readField(line, name);
    glyphs.set(String.fromCodePoint(read('id')), {
      picture: cut({ x: read('x'), y: read('y'), width: read('width'), height: read('height') }),
      offset: { x: read('xoffset'), y: read('yoffset') },
      advance: read('xadvance'),
    });
  }
  return { sizePx: readField(description, 'size'), glyph: (character) => glyphs.get(character) };
}

function readField(text: string, name: string): number {
  const value = text.match(new RegExp(` ${name}=(-?\\d+)`))?.[1];
  if (value === undefined) throw new Error(`The glyph description lacks "${name}".`);
  return Number(value);
}
