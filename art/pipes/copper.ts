import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { materials, palette } from '../palette';
import { collar, rivet, shadeRow, tube } from './tube';

const WIDTH = 27;
const HEIGHT = 160;
const SEAM_ROWS = [36, 65, 94, 123];

const { copper, verdigris } = materials;

const stain = grid(
  `
  tttttpp
  .tt.tpp
  .t..t.p
  .t....p
  ......p
  `,
  { t: palette.teal, p: palette.pine },
);

/** The classic pipe. It serves as both the top and the bottom one, so it has a cap at each end. */
export function copperPipe(): Picture {
  const pipe = new Picture(WIDTH, HEIGHT).centre(tube(WIDTH - 2, HEIGHT, copper));
  for (const y of SEAM_ROWS) {
    rivet(pipe, y - 4, copper);
    shadeRow(pipe, y, copper);
    rivet(pipe, y + 3, copper);
  }

  // The green bands set the warm metal apart from the warm sky just where the gap begins.
  const band = collar(WIDTH, 5, verdigris);
  const lip = collar(WIDTH, 10, copper);
  rivet(lip, 4, copper);
  const capHeight = lip.height + band.height - 1;
  shadeRow(pipe, capHeight, copper);
  return pipe
    .stamp(stain, 18, capHeight)
    .stamp(band, 0, 0)
    .stamp(lip, 0, band.height - 1)
    .stand(lip, 0, HEIGHT - band.height + 1)
    .stand(band, 0, HEIGHT);
}
