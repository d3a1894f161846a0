import { Random } from '../random';

export const SAMPLE_RATE_HZ = 22_050;

/** Every clip ends on a fade this long, so that it cannot click as it stops. */
const RELEASE_MS = 30;
const NOISE_SEED = 7;

/** One layer of a sound: it swells, then dies away while its pitch glides. */
export interface Voice {
  /** A pure tone, or a rush of noise around the pitch. */
  readonly kind: 'tone' | 'breath';
  readonly pitchHz: number;
  /** Where the pitch is heading; it stays put when this is left out. */
  readonly glideToHz?: number;
  readonly level: number;
  readonly delayMs?: number;
  readonly attackMs: number;
  /** The time in which the level, and what is left of the glide, fall to about a third. */
  readonly decayMs: number;
}

export interface Sound {
  readonly lengthMs: number;
  /** The loudest sample, as a share of full scale. */
  readonly peak: number;
  readonly voices: readonly Voice[];
}

export function synthesise({ lengthMs, peak, voices }: Sound): number[] {
  const players = voices.map(player);
  const count = Math.round((lengthMs / 1000) * SAMPLE_RATE_HZ);
  const mix = Array.from({ length: count }, (_, index) => {
    const timeMs = (index / SAMPLE_RATE_HZ) * 1000;
    const release = fadeIn((lengthMs - timeMs) / RELEASE_MS);
    return release * players.reduce((total, play) => total + play(timeMs), 0);
  });
  const loudest = Math.max(...mix.map(Math.abs));
  return mix.map((sample) => (sample / loudest) * peak);
}

/** Gives the next sample each time it is called with the pitch of that moment. */
type Oscillator = (pitchHz: number) => number;

function player(voice: Voice): (timeMs: number) => number {
  const { pitchHz, glideToHz = pitchHz, delayMs = 0 } = voice;
  const oscillator = voice.kind === 'tone' ? tone() : breath();
  return (timeMs) => {
    const ageMs = timeMs - delayMs;
    if (ageMs < 0) return 0;
    const left = Math.exp(-ageMs / voice.decayMs);
    const sample = oscillator(glideToHz + (pitchHz - glideToHz) * left);
    return sample * voice.level * fadeIn(ageMs / voice.attackMs) * left;
  };
}

function tone(): Oscillator {
  let phase = 0;
  return (pitchHz) => {
    phase += (2 * Math.PI * pitchHz) / SAMPLE_RATE_HZ;
    return Math.sin(phase);
  };
}

/** White noise through a resonant low-pass filter, which takes the hiss off it. */
function breath(): Oscillator {
  const random = new Random(NOISE_SEED);
  const damping = 0.7;
  let low = 0;
  let band = 0;
  return (pitchHz) => {
    const tuning = 2 * Math.sin((Math.PI * pitchHz) / SAMPLE_RATE_HZ);
    low += tuning * band;
    band += tuning * (2 * random.next() - 1 - low - damping * band);
    return low;
  };
}

/** Rises smoothly from 0 to 1 as `progress` does, and stays there. */
function fadeIn(progress: number): number {
  return Math.sin((Math.min(progress, 1) * Math.PI) / 2) ** 2;
}
