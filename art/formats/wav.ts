/*
 * Turns the synthesiser's samples into the bytes of a WAV file at its sample rate.
 */
import wavefile from 'wavefile';
import { SAMPLE_RATE_HZ } from '../sounds/synth';

const FULL_SCALE = 0x7fff;

/** Packs samples between -1 and 1 as 16-bit mono. */
export function encodeWav(samples: readonly number[]): Buffer {
  const wav = new wavefile.WaveFile();
  // 0.5 becomes 16384, and -1 becomes -32767.
  const levels = samples.map((sample) => Math.round(sample * FULL_SCALE));
  wav.fromScratch(1, SAMPLE_RATE_HZ, '16', levels);
  return Buffer.from(wav.toBuffer());
}
