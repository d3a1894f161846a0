import { outlined, painted, raised } from '../drawing/effects';
import { grid } from '../drawing/grid';
import { Picture } from '../drawing/picture';
import { smallCapitals } from '../lettering/small-capitals';
import { write } from '../lettering/typeface';
import { palette } from '../palette';

/** A sailor's hand in a striped sleeve. The clear columns bring the fingertip near the middle. */
const pointing = grid(
  `
  ......ca.........
  .....ccaa........
  .....caap........
  .....caap........
  .....caap........
  .....caaprca.....
  .....caapraarca..
  .....caapraaraarc
  .ca..caaaaaaaaaaa
  .caa.caaaaaaaaaap
  ..caacaaaaaaaaaap
  ...aaaaaaaaaaaaap
  ....aaaaaaaaaaapp
  .....paaaaaaaapp.
  ......ppppppppp..
  ......wwwwwwwwwm.
  ......bbbbbbbbbn.
  ......wwwwwwwwwm.
  ......bbbbbbbbbn.
  `,
  {
    c: palette.cream,
    a: palette.apricot,
    p: palette.coral,
    r: palette.rust,
    w: palette.white,
    m: palette.mist,
    b: palette.blue,
    n: palette.navy,
  },
);

export const hand = (): Picture => outlined(pointing);

/** The splash that a fingertip makes. */
const splash = grid(
  `
  .........ww.........
  .........ww.........
  ..ww.....ww.....ww..
  ..www....aa....www..
  ...waa........aaw...
  ....aa........aa....
  ....................
  ....................
  ....................
  wwwa............awww
  wwwa............awww
  `,
  { w: palette.cream, a: palette.gold },
);

function words(): Picture {
  const letters = painted(write(smallCapitals, 'TAP TO FLY'), palette.white);
  return raised(outlined(letters), palette.ink);
}

/** The round-screen hint. The game pulses the hand over it, its fingertip a little below centre. */
export function tapHint(): Picture {
  return new Picture(64, 40).centre(words(), 3).centre(outlined(splash), 16);
}

/** The classic hint, all in one picture. */
export function instructions(): Picture {
  return new Picture(64, 44).centre(outlined(splash), 2).stamp(hand(), 24, 10).centre(words(), 34);
}
