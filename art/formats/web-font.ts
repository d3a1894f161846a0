import svg2ttf from 'svg2ttf';
import ttf2eot from 'ttf2eot';
import ttf2woff from 'ttf2woff';
import { enlarged, outlined } from '../drawing/effects';
import type { Picture } from '../drawing/picture';
import type { Typeface } from '../lettering/typeface';
import { contours, type Point } from './contours';

const UNITS_PER_PIXEL = 100;
/** The tallest glyph and one row below the baseline make up the em. */
const DESCENT_PIXELS = 1;
/** A fixed creation time keeps the files the same from run to run. */
const CREATED_UNIX_SECONDS = 1_700_000_000;

export type WebFont = Readonly<Record<'svg' | 'ttf' | 'eot' | 'woff', Buffer>>;

export function webFont(family: string, face: Typeface): WebFont {
  const svg = svgFont(family, face);
  const { buffer: ttf } = svg2ttf(svg, {
    ts: CREATED_UNIX_SECONDS,
    description: 'The score digits of Pellaro.',
    url: 'about:blank',
  });
  // Each converter gets a copy, because the WOFF one writes into its input.
  return {
    svg: Buffer.from(svg),
    ttf: Buffer.from(ttf),
    eot: Buffer.from(ttf2eot(ttf.slice())),
    woff: Buffer.from(ttf2woff(ttf.slice())),
  };
}

function svgFont(family: string, face: Typeface): string {
  const ascent = Math.max(...[...face.glyphs.values()].map((glyph) => glyph.height));
  const glyphs = [...face.glyphs].map(([character, glyph]) => {
    const advance = units(glyph.width + face.gap);
    const outline = path(glyph, face.gap / 2);
    return `<glyph unicode="${character}" horiz-adv-x="${advance}" d="${outline}"/>`;
  });
  const em = units(ascent + DESCENT_PIXELS);
  return `<svg xmlns="http://www.w3.org/2000/svg">
<defs>
<font id="${family}" horiz-adv-x="${em}">
<font-face font-family="${family}" units-per-em="${em}" ascent="${units(ascent)}" descent="${units(-DESCENT_PIXELS)}"/>
<missing-glyph horiz-adv-x="${em}"/>
${glyphs.join('\n')}
</font>
</defs>
</svg>
`;
}

/** In a font, y runs upward from the baseline. */
function path(glyph: Picture, bearing: number): string {
  return [...contours(glyph), ...halo(glyph)]
    .map((loop) => loop.map(([x, y]) => `${units(x + bearing)} ${units(glyph.height - y)}`))
    .map((corners) => `M${corners.join('L')}Z`)
    .join('');
}

/**
 * Loops half a pixel outside the glyph, each run both ways so that they enclose nothing. A fill
 * leaves them out but a stroke follows them, so the score gets as bold an outline as the pictures.
 */
function halo(glyph: Picture): Point[][] {
  return contours(outlined(enlarged(glyph, 2)))
    .map((loop) => loop.map(([x, y]): Point => [(x - 1) / 2, (y - 1) / 2]))
    .flatMap((loop) => [loop, loop.toReversed()]);
}

function units(pixels: number): number {
  return pixels * UNITS_PER_PIXEL;
}
