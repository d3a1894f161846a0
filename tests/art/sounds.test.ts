/*
 * Reads the committed clips as levels between -1 and 1 and puts limits on their length, loudness,
 * ends and jumps. The flap is then compared with the other clips, so changing one of those can
 * fail its test too.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import wavefile from 'wavefile';
import { SAMPLE_RATE_HZ } from '../../art/sounds/synth';

const FULL_SCALE = 0x8000;
const OTHER_CLIPS = ['score', 'pipe-hit', 'ouch'];

function samplesOf(clip: string): number[] {
  const wav = new wavefile.WaveFile(readFileSync(`assets/${clip}.wav`));
  // A stored level of 16384 becomes 0.5, and the lowest, -32768, becomes -1.
  return Array.from(wav.getSamples(), (level) => level / FULL_SCALE);
}

const peak = (samples: readonly number[]) => Math.max(...samples.map(Math.abs));

test.each(['flap', ...OTHER_CLIPS])(
  '%s is short and soft, and neither clicks nor clips',
  (clip) => {
    const samples = samplesOf(clip);
    expect(samples.length / SAMPLE_RATE_HZ).toBeLessThan(0.5);
    expect(peak(samples)).toBeGreaterThan(0.2);
    expect(peak(samples)).toBeLessThan(0.7);
    expect(peak(samples.slice(0, 3))).toBeLessThan(0.005);
    expect(peak(samples.slice(-20))).toBeLessThan(0.001);
    // Dropping the first sample shifts the list by one, so the same index in the full list is the
    // sample before.
    const steps = samples.slice(1).map((sample, index) => sample - (samples[index] ?? 0));
    expect(peak(steps)).toBeLessThan(peak(samples) / 2);
  },
);

test('the flap, heard the most, is the shortest and the quietest', () => {
  const flap = samplesOf('flap');
  for (const other of OTHER_CLIPS.map(samplesOf)) {
    expect(flap.length).toBeLessThan(other.length);
    expect(peak(flap)).toBeLessThan(peak(other));
  }
});
