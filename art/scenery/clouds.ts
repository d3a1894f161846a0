import { painted } from '../drawing/effects';
import { Picture } from '../drawing/picture';
import { palette } from '../palette';
import { Random } from '../random';

const COUNT = 21;
const WIDTH = 64;
const BASE_Y = 24;

/** The game shows these at up to four times their size, so they are kept low and modest. */
export function clouds(): Picture[] {
  const random = new Random(21);
  return Array.from({ length: COUNT }, () => cloud(random));
}

/** A few billows on a flat base, with a low puff at each end. */
function cloud(random: Random): Picture {
  const span = random.between(26, 54);
  const left = Math.floor((WIDTH - span) / 2);
  const count = Math.round(span / 14);
  const tallest = random.between(0, count - 1);

  const shape = new Picture(WIDTH, BASE_Y)
    .ellipse(left, BASE_Y - 6, 12, 7, palette.white)
    .ellipse(left + span - 12, BASE_Y - 5, 12, 6, palette.white)
    .rect(left + 6, BASE_Y - 4, span - 12, 4, palette.white);
  for (let index = 0; index < count; index++) {
    const height = index === tallest ? random.between(12, 16) : random.between(8, 10);
    const middle = left + 4 + Math.round(((index + 0.5) / count) * (span - 8));
    const width = height + 3;
    shape.ellipse(
      middle - Math.round(width / 2),
      BASE_Y - height,
      width,
      height + 1,
      palette.white,
    );
  }

  return painted(shape, (x, y) => {
    const scallop = Math.round(2 * Math.abs(Math.sin((x + span) / 3.5)));
    const isShaded = y > BASE_Y - 5 + scallop || !shape.has(x + 1, y + 1);
    return isShaded ? palette.frost : palette.white;
  });
}
