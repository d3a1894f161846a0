/** Maps the fraction of a tween's time that has passed to the fraction of its way. */
export type Easing = (fraction: number) => number;

const BACK_OVERSHOOT = 1.70158 * 1.525;

export const linear: Easing = (fraction) => fraction;

export const sineInOut: Easing = (fraction) => (1 - Math.cos(Math.PI * fraction)) / 2;

const backIn: Easing = (fraction) =>
  fraction ** 2 * ((BACK_OVERSHOOT + 1) * fraction - BACK_OVERSHOOT);

/** Draws back before it sets off, and overshoots before it settles. */
export const backInOut: Easing = (fraction) =>
  fraction < 0.5 ? backIn(2 * fraction) / 2 : 1 - backIn(2 - 2 * fraction) / 2;
