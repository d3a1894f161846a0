/*
 * Draws a full-length cast-iron tube, then lays riveted flanges and a cap over it. Later layers
 * cover earlier ones, so the rime that hangs below a collar goes on after the metal.
 */
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { materials, palette } from '../palette';
import { HEIGHT, WIDTH } from './round-screen-size';
import { collar, rivet, shadeRow, tube } from './tube';

const FIRST_FLANGE_ROW = 40;
const SECTION_LENGTH = 34;

const { castIron, pewter } = materials;
const ice = { w: palette.white, f: palette.frost, m: palette.mist };

// Top pipes are this picture upside down, so the ice is rime that clings either way up.
const capRime = grid(
  `
  wwwwwwwwwwwwwwwwwwffffmm
  wwwwwwwwwwwwwwwwfffffmmm
  wwwwfwwwwwffwwwffmffmmmm
  fwwf.fwwwf..fwwfm.mfm.mm
  .ff...fwf....ff...mm...m
  .f.....w.....f.....m....
  .......f................
  `,
  ice,
);

const flangeRime = grid(
  `
  wwwwwfwwwwffffmffmm.mm
  fww.f.fwf..ff...fm...m
  .wf....w...f....m.....
  .w.....f..............
  .f....................
  `,
  ice,
);

export function frostedIronPipe(): Picture {
  const pipe = new Picture(WIDTH, HEIGHT).centre(tube(WIDTH - 2, HEIGHT, castIron));
  const flange = collar(WIDTH, 6, castIron);
  rivet(flange, 2, pewter);
  // Flanges start at rows 40, 74, 108 and 142; the next would be 176, which is already the end of
  // the pipe.
  for (let y = FIRST_FLANGE_ROW; y < HEIGHT; y += SECTION_LENGTH) {
    pipe.stamp(flange, 0, y).centre(flangeRime, y + flange.height);
  }

  const cap = collar(WIDTH, 13, castIron).centre(capRime, 1);
  // The cap's rime fills rows 1 to 7, so rivets on rows 9 and 10 stay clear of it.
  rivet(cap, 9, pewter);
  // Comes before the last rime, which it would otherwise darken.
  shadeRow(pipe, cap.height, castIron);
  return pipe.stamp(cap, 0, 0).centre(flangeRime, cap.height);
}
