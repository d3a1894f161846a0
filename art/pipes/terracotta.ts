/*
 * Covers a clay tube with sockets at regular joints, then adds a rim and a band of glazed waves
 * near the top. Shadow rows are placed from the heights of the pieces, so they follow when a piece
 * is resized.
 */
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { materials } from '../palette';
import { HEIGHT, WIDTH } from './round-screen-size';
import { collar, shadeRow, tube } from './tube';

const FIRST_JOINT_ROW = 42;
const SECTION_LENGTH = 30;

const { terracotta, bluePaint, whitePaint } = materials;

const wave = grid(`
  ......
  ..###.
  .##..#
  .##...
  ####..
  ######
`);

/** Clay sections socketed together, with a frieze of glazed waves under the rim. */
export function terracottaPipe(): Picture {
  const pipe = new Picture(WIDTH, HEIGHT).centre(tube(WIDTH - 2, HEIGHT, terracotta));
  const socket = collar(WIDTH, 5, terracotta);
  // Sockets start at rows 42, 72, 102, 132 and 162.
  for (let y = FIRST_JOINT_ROW; y < HEIGHT; y += SECTION_LENGTH) {
    pipe.stamp(socket, 0, y);
    shadeRow(pipe, y + socket.height, terracotta);
  }

  const rim = collar(WIDTH, 8, terracotta);
  // The wave is 6 columns wide, so it repeats four times across the 24 of the band. Clamping y
  // draws its solid bottom row twice.
  const frieze = tube(WIDTH - 2, wave.height + 1, (x, y) =>
    wave.has(x % wave.width, Math.min(y, wave.height - 1)) ? bluePaint : whitePaint,
  );
  const friezeTop = rim.height + 3;
  shadeRow(pipe, rim.height, terracotta);
  shadeRow(pipe, friezeTop - 1, terracotta);
  shadeRow(pipe, friezeTop + frieze.height, terracotta);
  return pipe.stamp(rim, 0, 0).centre(frieze, friezeTop);
}
