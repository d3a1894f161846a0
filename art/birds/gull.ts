/*
 * Draws the gull as four frames, each showing the same body under a different wing pose. Body and
 * wings share one legend, and wingBeat outlines them separately before laying the wing over the
 * body from the top-left corner. The clear cells around a wing are therefore what places it on the
 * bird.
 */
import { grid, grids } from '../drawing/grid';
import type { Picture } from '../drawing/picture';
import { palette } from '../palette';
import { wingBeat } from './bird';

const legend = {
  w: palette.white,
  f: palette.frost,
  m: palette.mist,
  s: palette.steel,
  i: palette.iron,
  p: palette.peach,
  r: palette.red,
  c: palette.crimson,
  a: palette.amber,
};

const body = grid(
  `
  ...........wwwww......
  .........wwwwwwwww....
  .........wwwwwwwww....
  ........wwwww##wwww...
  ........wwwww##wrrrr..
  ........wwwwwwwwrrrrrr
  w......wwwwppwwwwcccc.
  www..wwwwwwwwwwwwww...
  fwwwwwwwwwwwwwwwwwww..
  .ffwwwwwwwwwwwwwwwwf..
  ..mffwwwwwwwwwwwwwwf..
  ...mfffwwwwwwwwwwwff..
  ....mmffffwwwwwwfff...
  ..aaa#mmmffffffffm....
  ...aaa..mmmmmmmm......
  `,
  legend,
);

/**
 * The poses run from raised to lowered, and this order becomes the order of the frames. Each has
 * 15 rows like the body, so a wing moved up or down must keep that count.
 */
const wings = grids(
  `
  ii.......... ............ ............ ............
  iiim........ ............ ............ ............
  .immm....... ............ ............ ............
  .smmmf...... iii......... ............ ............
  ..smmmf..... .iiimf...... ............ ............
  ..ssmmmf.... ..immmff.... ............ ............
  ...smmmmf... ..ssmmmmf... ............ ............
  ....smmmm... ....smmmmf.. ............ ............
  .....ssmm... .....sssmm.. ......fff... .......ffm..
  ............ ............ ...fffmmmm.. ......fmmmm.
  ............ ............ iiimmmmmss.. ......fmmms.
  ............ ............ ..iissss.... ......fmmms.
  ............ ............ ............ .....immss..
  ............ ............ ............ .....iiis...
  ............ ............ ............ .....ii.....
  `,
  legend,
);

export const gull = (): Picture[] => wingBeat(body, wings);
