/** A stand-in for `Math.random` that gives the same draws for the same seed. */
export function seededRandom(seed: number): () => number {
  let counter = seed;
  return () => {
    // A counter, scrambled so that neighbouring seeds share no pattern.
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x7a4d2c8b);
    bits = Math.imul(bits ^ (bits >>> 15), 0x5bd3a6e7);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}
