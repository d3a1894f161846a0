/*
 * Draws the play button from the inside out: the dinghy and the word go onto a blue face, the face
 * into a gold rim, and the rim onto a rust underside.
 */
import { embossed, outlined, raised } from '../drawing/effects';
import { grid } from '../drawing/grid';
import type { Picture } from '../drawing/picture';
import { roundedRect } from '../drawing/shapes';
import { capitals } from '../lettering/capitals';
import { write } from '../lettering/typeface';
import { palette } from '../palette';

const WIDTH = 64;
const HEIGHT = 20;

const dinghy = grid(
  `
  ....w.......
  ....ww......
  ....www.....
  ..f.wwww....
  ..f.wwwww...
  .ff.wwwwww..
  fff.wwwwwww.
  ....g.......
  gggggggggggg
  .gggggggggg.
  ..gggggggg..
  `,
  { w: palette.white, f: palette.aqua, g: palette.gold },
);

export function playButton(): Picture {
  const rim = roundedRect(WIDTH, HEIGHT, 6, (_, y) => (y < 2 ? palette.cream : palette.gold));
  const face = roundedRect(WIDTH - 4, HEIGHT - 4, 4, (_, y) =>
    y < 1 ? palette.navy : palette.blue,
  );
  const word = embossed(write(capitals, 'PLAY'), palette.white, palette.navy);
  face.stamp(raised(dinghy, palette.navy), 5, 2).stamp(word, 20, 4);
  // The face is 4 smaller each way, so 2 pixels of rim show around it. Outlining comes last so
  // that the ink also encloses the underside.
  return outlined(raised(rim.centre(face), palette.rust, 2));
}
