import { painted } from '../drawing/effects';
import { Picture } from '../drawing/picture';
import { palette } from '../palette';
import { Random } from '../random';

const COUNT = 21;
const WIDTH = 64;
const BASE_Y = 24;
const SHORTEST_SPAN = 22;
const SPAN_STEP = 2;

/**
 * Each is longer than the last, so that no two can come out alike. The game shows them at up to
 * four times their size, so they are kept low.
 */
export function clouds(): Picture[] {
  const random = new Random(4);
  return Array.from({ length: COUNT }, (_, index) =>
    cloud(random, SHORTEST_SPAN + index * SPAN_STEP),
  );
}

/** A few billows on a flat base, with a low puff at each end. */
function cloud(random: Random, span: number): Picture {
  const { white, frost } = palette;
  const left = (WIDTH - span) / 2;
  const billows = Math.round(span / 14);
  const tallest = random.between(0, billows - 1);

  const shape = new Picture(WIDTH, BASE_Y)
    .ellipse(left, BASE_Y - 6, 12, 7, white)
    .ellipse(left + span - 12, BASE_Y - 5, 12, 6, white)
    .rect(left + 6, BASE_Y - 4, span - 12, 4, white);
  for (let index = 0; index < billows; index++) {
    const height = index === tallest ? random.between(12, 16) : random.between(8, 10);
    const middle = left + 4 + Math.round(((index + 0.5) / billows) * (span - 8));
    const width = height + 3;
    shape.ellipse(middle - Math.round(width / 2), BASE_Y - height, width, height + 1, white);
  }

  return painted(shape, (x, y) => {
    const scallop = Math.round(2 * Math.abs(Math.sin((x + span) / 3.5)));
    const isShaded = y > BASE_Y - 5 + scallop || !shape.has(x + 1, y + 1);
    return isShaded ? frost : white;
  });
}
