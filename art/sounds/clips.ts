import type { Sound } from './synth';

/** A puff of air. It is heard hundreds of times, so it is the quietest and has no tune to tire of. */
export const flap: Sound = {
  lengthMs: 120,
  peak: 0.28,
  voices: [
    { kind: 'breath', pitchHz: 500, glideToHz: 1500, level: 1, attackMs: 22, decayMs: 34 },
    { kind: 'tone', pitchHz: 240, glideToHz: 520, level: 0.22, attackMs: 14, decayMs: 28 },
  ],
};

/** Two strokes of a small ship's bell, a fifth apart. */
export const point: Sound = {
  lengthMs: 360,
  peak: 0.4,
  voices: [
    { kind: 'tone', pitchHz: 784, level: 0.8, attackMs: 4, decayMs: 60 },
    { kind: 'tone', pitchHz: 1882, level: 0.12, attackMs: 4, decayMs: 30 },
    { kind: 'tone', pitchHz: 1175, level: 1, delayMs: 70, attackMs: 4, decayMs: 85 },
    { kind: 'tone', pitchHz: 2820, level: 0.12, delayMs: 70, attackMs: 4, decayMs: 40 },
  ],
};

/** A hollow bonk: a knock, and the out-of-tune overtones of a metal tube. */
export const pipeHit: Sound = {
  lengthMs: 260,
  peak: 0.55,
  voices: [
    { kind: 'breath', pitchHz: 1800, glideToHz: 700, level: 0.9, attackMs: 2, decayMs: 12 },
    { kind: 'tone', pitchHz: 340, glideToHz: 311, level: 1, attackMs: 3, decayMs: 65 },
    { kind: 'tone', pitchHz: 858, level: 0.55, attackMs: 3, decayMs: 45 },
    { kind: 'tone', pitchHz: 1680, level: 0.2, attackMs: 3, decayMs: 25 },
  ],
};

/** A thud and a smaller bounce, pitched high enough for a phone's speaker to carry. */
export const groundHit: Sound = {
  lengthMs: 280,
  peak: 0.6,
  voices: [
    { kind: 'breath', pitchHz: 900, glideToHz: 250, level: 1.2, attackMs: 3, decayMs: 30 },
    { kind: 'tone', pitchHz: 330, glideToHz: 90, level: 1, attackMs: 4, decayMs: 50 },
    {
      kind: 'tone',
      pitchHz: 280,
      glideToHz: 110,
      level: 0.4,
      delayMs: 130,
      attackMs: 5,
      decayMs: 35,
    },
  ],
};
