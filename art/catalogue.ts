import { classicFiles } from './classic-files';
import { encodeIco } from './formats/ico';
import { withEmbeddedWoff } from './formats/style-sheet';
import { encodeWav } from './formats/wav';
import { webFont } from './formats/web-font';
import { icons } from './interface/icon';
import { digits } from './lettering/digits';
import { roundScreenFiles } from './round-screen-files';
import { flap, groundHit, pipeHit, point } from './sounds/clips';
import { synthesise } from './sounds/synth';

export const STYLE_SHEET_PATH = 'ww1/styles.css';
const FONT_FAMILY = '04b_19regular';

/**
 * Every generated file, by its path from the top of the repository. The style sheet is written by
 * hand except for the font that it holds, so its present text is needed.
 */
export async function catalogue(styleSheet: string): Promise<Record<string, Buffer>> {
  const sounds = {
    'flap.wav': encodeWav(synthesise(flap)),
    'score.wav': encodeWav(synthesise(point)),
    'pipe-hit.wav': encodeWav(synthesise(pipeHit)),
    'ouch.wav': encodeWav(synthesise(groundHit)),
  };
  const font = webFont(FONT_FAMILY, digits);
  return {
    ...inFolder('assets', { ...classicFiles(), ...sounds }),
    ...inFolder('ww1/assets/img', { ...roundScreenFiles(), ...sounds }),
    ...inFolder('ww1/assets/font', {
      '04b_19-webfont.eot': font.eot,
      '04b_19-webfont.svg': font.svg,
      '04b_19-webfont.ttf': font.ttf,
    }),
    [STYLE_SHEET_PATH]: Buffer.from(withEmbeddedWoff(styleSheet, font.woff)),
    'favicon.ico': await encodeIco(icons()),
  };
}

function inFolder(folder: string, files: Record<string, Buffer>): Record<string, Buffer> {
  return Object.fromEntries(
    Object.entries(files).map(([name, bytes]) => [`${folder}/${name}`, bytes]),
  );
}
