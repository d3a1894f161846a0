export class Random {
  /** @param real Draws a uniform real from 0 up to, but not including, 1. */
  constructor(readonly real: () => number) {}

  /** A uniform whole number from `least` up to, but not including, `limit`. */
  integer(least: number, limit: number): number {
    return least + Math.floor(this.real() * (limit - least));
  }
}
