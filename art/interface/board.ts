/*
 * Builds a rope-framed panel in layers: the rope, an inked face with waves along its foot, then an
 * eyelet over each corner. The scoreboard stamps its labels, medal socket and score slots at fixed
 * positions, which suit only the size it asks for.
 */
import { embossed, outlined, painted, raised } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { type Paint, Picture } from '../drawing/picture';
import { disc, roundedRect } from '../drawing/shapes';
import { smallCapitals } from '../lettering/small-capitals';
import { write } from '../lettering/typeface';
import { type Colour, palette } from '../palette';
import { anchor } from './emblems';

const ROPE_THICKNESS = 3;
const ROPE_TWIST = [palette.cream, palette.sand, palette.tan, palette.wood];

const wavelet = grid(
  `
  .....nn.....
  ....nnnn....
  ..nnnnnnnn..
  nnnnnnnnnnnn
  nnnnnnnnnnnn
  `,
  { n: palette.navy },
);

const eyelet = grid(
  `
  .cggg.
  cgggga
  ggrrga
  ggrcga
  ggggaa
  .aaaa.
  `,
  { c: palette.cream, g: palette.gold, a: palette.amber, r: palette.rust },
);

/** Dark water framed in rope. The face is dark so that coral labels read well on it. */
export function board(width: number, height: number): Picture {
  // Colour depends on x + y, so the four shades run as diagonal stripes.
  const twist: Paint = (x, y) => ROPE_TWIST[(x + y) % ROPE_TWIST.length];
  const rope = roundedRect(width - 4, height - 4, 3, twist);
  // The extra 1 makes room for the ink around the face. On a board 124 wide the rope is 120, the
  // face 112 and the inked face 114, which leaves 3 pixels of rope on either side.
  const inset = 2 * (ROPE_THICKNESS + 1);
  const face = new Picture(rope.width - inset, rope.height - inset).fill(palette.midnight);
  for (let x = 0; x < face.width; x += wavelet.width) face.stand(wavelet, x, face.height);

  const result = new Picture(width, height).centre(outlined(rope.centre(outlined(face))));
  const corner = outlined(eyelet);
  for (const left of [0, width - corner.width]) {
    for (const top of [0, height - corner.height]) result.stamp(corner, left, top);
  }
  return result;
}

/** The classic board, with a place for the medal and a labelled slot for each of the two scores. */
export function scoreboard(): Picture {
  const socket = disc(20, palette.ink).centre(painted(anchor, palette.iron));
  const slot = raised(roundedRect(25, 13, 2, palette.ink), palette.navy);
  // The dashed rule ends level with the slots, as 54 + 60 = 89 + 25. Its paint sees board
  // coordinates, so the first dash covers columns 56 and 57.
  return board(124, 68)
    .stamp(label('MEDAL', palette.steel), 15, 12)
    .stamp(socket, 20, 23)
    .stamp(label('SCORE', palette.coral), 54, 19)
    .stamp(slot, 89, 15)
    .rect(54, 34, 60, 1, (x) => (x % 4 < 2 ? palette.navy : undefined))
    .stamp(label('BEST', palette.coral), 54, 43)
    .stamp(slot, 89, 39);
}

function label(text: string, colour: Colour): Picture {
  return embossed(write(smallCapitals, text), colour, palette.ink);
}
