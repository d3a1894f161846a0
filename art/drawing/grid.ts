import { type Colour, palette } from '../palette';
import { Picture } from './picture';

/** The colour of each letter of a grid. In every grid "." is clear, and "#" is ink unless given. */
export type Legend = Readonly<Record<string, Colour>>;

/** Reads a picture drawn as text, one letter a pixel. */
export function grid(text: string, legend: Legend = {}): Picture {
  return fromRows(linesOf(text), legend);
}

/** Reads several pictures drawn side by side, with spaces between them. */
export function grids(text: string, legend: Legend = {}): Picture[] {
  const columns: string[][] = [];
  for (const line of linesOf(text)) {
    for (const [index, row] of line.split(/ +/).entries()) {
      columns[index] = [...(columns[index] ?? []), row];
    }
  }
  return columns.map((rows) => fromRows(rows, legend));
}

function linesOf(text: string): string[] {
  return text.trim().split(/\s*\n\s*/);
}

function fromRows(rows: readonly string[], legend: Legend): Picture {
  const colours: Legend = { '#': palette.ink, ...legend };
  const picture = new Picture(rows[0]?.length ?? 0, rows.length);
  for (const [y, row] of rows.entries()) {
    if (row.length !== picture.width) {
      throw new Error(`Grid row "${row}" should be ${picture.width} wide`);
    }
    for (const [x, letter] of [...row].entries()) {
      const colour = colours[letter];
      if (colour !== undefined) picture.dot(x, y, colour);
      else if (letter !== '.') throw new Error(`Grid row "${row}" has no colour for "${letter}"`);
    }
  }
  return picture;
}
