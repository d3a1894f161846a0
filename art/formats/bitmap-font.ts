import { row } from '../drawing/layout';
import type { Picture } from '../drawing/picture';
import type { Typeface } from '../lettering/typeface';

/** Keeps a glyph's neighbours from bleeding into it when text is drawn small and smoothed. */
const GUTTER_PX = 4;

export interface BitmapFont {
  readonly image: Picture;
  readonly description: string;
}

/** Lays a typeface out as one row of glyphs, for text that is `sizePx` high at full scale. */
export function bitmapFont(name: string, sizePx: number, face: Typeface): BitmapFont {
  const image = row([...face.glyphs.values()], GUTTER_PX);
  const lines = [
    `info face="${name}" size=${sizePx}`,
    `common lineHeight=${sizePx} base=${image.height} scaleW=${image.width} scaleH=${image.height} pages=1`,
    `page id=0 file="${name}.png"`,
    `chars count=${face.glyphs.size}`,
  ];
  let x = 0;
  for (const [character, { width, height }] of face.glyphs) {
    const box = `x=${x} y=${image.height - height} width=${width} height=${height}`;
    const placing = `xoffset=0 yoffset=${image.height - height} xadvance=${width + face.gap}`;
    lines.push(`char id=${character.codePointAt(0)} ${box} ${placing}`);
    x += width + GUTTER_PX;
  }
  return { image, description: `${lines.join('\n')}\n` };
}
