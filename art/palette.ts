/** 0xRRGGBB. */
export type Colour = number;

/** Four shades of one material. Light always falls from the upper left. */
export interface Material {
  /**
   * The brightest shade: the narrow streak on a tube, the best-lit arc of a coin's rim, and a
   * medal's emblem when no enamel is given.
   */
  readonly glint: Colour;
  /**
   * The lit side. On a tube it lies on both sides of the glint.
   */
  readonly light: Colour;
  /**
   * The body colour, which also fills the thin strip at a tube's left edge.
   */
  readonly base: Colour;
  /**
   * The darkest shade, for the far right of a tube, the row under a collar and the groove of a
   * coin.
   */
  readonly shade: Colour;
}

/** Every colour of both editions. Only what the player can hit or must read is outlined in `ink`. */
export const palette = {
  ink: 0x221d38,

  white: 0xffffff,
  frost: 0xdff0f7,
  mist: 0xb5cde0,
  steel: 0x8497b8,
  slate: 0x58658a,
  iron: 0x3a4064,

  cream: 0xfff4d6,
  sand: 0xf2d29b,
  tan: 0xcf9d66,
  wood: 0x96603f,

  gold: 0xffd447,
  amber: 0xf7a42c,
  orange: 0xea7632,
  clay: 0xf09a62,
  rust: 0xb84c2c,
  brick: 0x7d2f2c,

  coral: 0xf98d74,
  red: 0xe33f43,
  crimson: 0xa62644,

  aqua: 0x86f0e4,
  azure: 0x2fb4e6,
  blue: 0x2478cc,
  navy: 0x214a8f,
  midnight: 0x1b2f57,

  lime: 0x9bd468,
  leaf: 0x4fae6a,
  teal: 0x2a9690,
  pine: 0x246468,

  haze: 0x8ad6dc,
  lagoon: 0x3a9fc9,

  afterglow: 0xffe6a6,
  apricot: 0xffc792,
  peach: 0xfba78f,
  rose: 0xe88a9a,
  orchid: 0xc274a3,
  mauve: 0x9463a1,
  violet: 0x6b5294,
  plum: 0x4b3a72,
} as const satisfies Record<string, Colour>;

/**
 * The order runs from brightest to darkest. All four are plain numbers, so the compiler cannot
 * catch two that are swapped.
 */
const material = (glint: Colour, light: Colour, base: Colour, shade: Colour): Material => ({
  glint,
  light,
  base,
  shade,
});

/**
 * Neighbouring shades may repeat: redPaint has one red for light and base, so a red tube shows no
 * step between them.
 */
export const materials = {
  brass: material(palette.cream, palette.gold, palette.amber, palette.rust),
  bronze: material(palette.sand, palette.orange, palette.rust, palette.brick),
  silver: material(palette.white, palette.frost, palette.mist, palette.slate),
  pewter: material(palette.mist, palette.steel, palette.slate, palette.iron),
  copper: material(palette.apricot, palette.orange, palette.rust, palette.brick),
  verdigris: material(palette.white, palette.aqua, palette.teal, palette.pine),
  terracotta: material(palette.apricot, palette.clay, palette.orange, palette.rust),
  castIron: material(palette.steel, palette.slate, palette.iron, palette.midnight),
  redPaint: material(palette.coral, palette.red, palette.red, palette.crimson),
  whitePaint: material(palette.white, palette.white, palette.frost, palette.mist),
  bluePaint: material(palette.aqua, palette.azure, palette.blue, palette.navy),
} as const;
