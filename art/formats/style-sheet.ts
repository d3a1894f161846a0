const EMBEDDED_WOFF = /(?<=url\("data:font\/woff;base64,)[^"]*/;

/** The style sheet with `woff` in place of the font that it holds as a data address. */
export function withEmbeddedWoff(css: string, woff: Buffer): string {
  if (!EMBEDDED_WOFF.test(css)) throw new Error('The style sheet holds no WOFF data address');
  return css.replace(EMBEDDED_WOFF, woff.toString('base64'));
}
