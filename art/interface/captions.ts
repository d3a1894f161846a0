/*
 * Sets words in the shared capitals in three styles: bare brass letters, a ribbon and a string of
 * flags. Each style colours the letters, builds its backing to fit their width, and adds the ink
 * outline late so that it follows the finished shape.
 */
import { embossed, mirrored, outlined, painted, raised } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { capitals } from '../lettering/capitals';
import { write } from '../lettering/typeface';
import { type Material, materials, palette } from '../palette';

/** Brass letters on their own, for where there are few rows to spare. */
export function brassCaption(text: string): Picture {
  const letters = painted(write(capitals, text), (_, y) => {
    if (y < 2) return palette.cream;
    return y < 6 ? palette.gold : palette.amber;
  });
  return outlined(raised(letters, palette.rust));
}

const RIBBON_MARGIN = 5;

const ribbonTail = grid(
  `
  ccccccccccbb
  .cccccccccbb
  ..ccccccccbb
  ...cccccccbb
  ....ccccccbb
  .....cccccbb
  ....ccccccbb
  ...cccccccbb
  ..ccccccccbb
  .cccccccccbb
  ccccccccccb.
  `,
  { c: palette.crimson, b: palette.brick },
);

/** White letters on a red swallow-tailed ribbon. */
export function ribbonCaption(text: string): Picture {
  const letters = embossed(write(capitals, text), palette.white, palette.crimson);
  const cloth = new Picture(letters.width + 2 * RIBBON_MARGIN, letters.height + 3).fill(
    palette.red,
  );
  cloth.rect(0, 0, cloth.width, 1, palette.coral).centre(letters, 2);

  const face = outlined(cloth);
  const tail = outlined(ribbonTail);
  // The face is stamped last and hides the inner 4 columns of each tail. The 2 extra rows let the
  // tails hang lower than the face.
  const overhang = tail.width - 4;
  const ribbon = new Picture(face.width + 2 * overhang, face.height + 2);
  return ribbon
    .stand(tail, 0, ribbon.height)
    .stand(mirrored(tail), ribbon.width - tail.width, ribbon.height)
    .centre(face, 0);
}

const FLAG_WIDTH = 12;
const FLAG_HEIGHT = 21;
const FLAG_PITCH = 15;
const WORD_SPACE = 6;
const LINE_OVERHANG = 6;
const LINE_SAG = 7;

/** One letter a flag, strung on a sagging line like regatta bunting. */
export function buntingCaption(text: string): Picture {
  const flags: { left: number; cloth: Picture }[] = [];
  let left = LINE_OVERHANG;
  for (const letter of text) {
    if (letter !== ' ') {
      // Counting flags rather than characters keeps the dyes alternating across a space: in "GET
      // READY" the T is red and the R blue.
      const dye = flags.length % 2 === 0 ? materials.redPaint : materials.bluePaint;
      flags.push({ left, cloth: flag(letter, dye) });
    }
    left += letter === ' ' ? WORD_SPACE : FLAG_PITCH;
  }

  const width = left + LINE_OVERHANG;
  // A parabola that is 0 at both ends of the line and LINE_SAG in the middle.
  const sagAt = (x: number) => Math.round(LINE_SAG * (1 - ((2 * x) / (width - 1) - 1) ** 2));
  const line = new Picture(width, LINE_SAG + 1);
  for (let x = 0; x < width; x++) line.dot(x, sagAt(x), x % 3 === 0 ? palette.tan : palette.cream);

  const bunting = new Picture(width, LINE_SAG + FLAG_HEIGHT + 2);
  // Each flag hangs by the sag at its middle, starting a row above the line. The next step clears
  // whatever is not below the line, so the straight tops end up following the curve.
  for (const { left, cloth } of flags) bunting.stamp(cloth, left, sagAt(left + FLAG_WIDTH / 2) - 1);
  const hanging = painted(bunting, (x, y) => (y > sagAt(x) ? bunting.get(x, y) : undefined));
  return new Picture(width + 2, hanging.height).centre(hanging).stamp(outlined(line), 0, 0);
}

function flag(letter: string, dye: Material): Picture {
  const cloth = new Picture(FLAG_WIDTH, FLAG_HEIGHT).fill((x, y) => {
    // The lower edge rises from the middle to the sides: the tip is row 20 at columns 5 and 6, but
    // row 16 at column 0.
    const tip = FLAG_HEIGHT - 1 - Math.floor(Math.abs(x - (FLAG_WIDTH - 1) / 2) * 0.9);
    if (y > tip) return undefined;
    return y === tip ? dye.shade : dye.base;
  });
  const glyph = embossed(write(capitals, letter), palette.white, dye.shade);
  return outlined(cloth.centre(glyph, 5));
}
