import { grids } from '../drawing/grid';
import { row } from '../drawing/layout';
import type { Picture } from '../drawing/picture';

export interface Typeface {
  readonly glyphs: ReadonlyMap<string, Picture>;
  /** Pixels between one glyph and the next. */
  readonly gap: number;
}

/** Reads a typeface from rows of glyphs, each row keyed by the characters that it shows. */
export function typeface(gap: number, rows: Readonly<Record<string, string>>): Typeface {
  const glyphs = Object.entries(rows).flatMap(([characters, text]) =>
    grids(text).map((glyph, index) => [characters.charAt(index), glyph] as const),
  );
  glyphs.sort(([a], [b]) => a.charCodeAt(0) - b.charCodeAt(0));
  return { glyphs: new Map(glyphs), gap };
}

/** The shape of a line of text, ready to be painted. */
export function write(face: Typeface, text: string): Picture {
  const glyphs = [...text].map((character) => {
    const glyph = face.glyphs.get(character);
    if (!glyph) throw new Error(`"${text}" needs a glyph for "${character}"`);
    return glyph;
  });
  return row(glyphs, face.gap);
}
