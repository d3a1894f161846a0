/*
 * Stripes the shaft by choosing a material for each pixel, then covers its top with a roof, a
 * lantern and a gallery, each placed by the heights of those above.
 */
import { Picture } from '../drawing/picture';
import { materials } from '../palette';
import { HEIGHT, WIDTH } from './round-screen-size';
import { collar, shadeRow, tube } from './tube';

const RED_ROWS = 16;
const WHITE_ROWS = 10;
const PANE_WIDTH = 5;

const { redPaint, whitePaint, brass, castIron } = materials;

/** A spiral of lighthouse paint, capped with a lit lantern between two galleries. */
export function stripedPipe(): Picture {
  // Every two columns move the pattern up one row, which gives the slant. At x = 0, rows 0 to 15
  // are red and 16 to 25 white.
  const shaft = tube(WIDTH - 2, HEIGHT, (x, y) =>
    (y + Math.floor(x / 2)) % (RED_ROWS + WHITE_ROWS) < RED_ROWS ? redPaint : whitePaint,
  );
  const roof = collar(WIDTH, 6, redPaint);
  const lantern = tube(WIDTH - 2, 6, (x) => (x % PANE_WIDTH === PANE_WIDTH - 1 ? castIron : brass));
  const gallery = collar(WIDTH, 4, whitePaint);

  const pipe = new Picture(WIDTH, HEIGHT).centre(shaft);
  const galleryTop = roof.height + lantern.height;
  shadeRow(pipe, galleryTop + gallery.height, redPaint);
  return pipe.centre(roof, 0).centre(lantern, roof.height).centre(gallery, galleryTop);
}
