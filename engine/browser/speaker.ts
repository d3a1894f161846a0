import type { Clip } from '../platform';
import { fetchFile } from './fetch-file';

const DECODING_RATE_HZ = 44100;

/** Plays clips through Web Audio, which browsers allow only after a gesture of the player. */
export class Speaker {
  private output?: AudioContext;

  async loadClip(url: string): Promise<Clip> {
    if (!new Audio().canPlayType('audio/wav')) throw new Error('This device plays no WAV files.');
    const bytes = await (await fetchFile(url)).arrayBuffer();
    // An offline context decodes without waiting for a gesture.
    const buffer = await new OfflineAudioContext(1, 1, DECODING_RATE_HZ).decodeAudioData(bytes);
    return {
      makeSound: () => {
        // For a touch it is the release that counts as a gesture, not the press.
        window.addEventListener('pointerup', this.wake);
        return { play: () => this.play(buffer) };
      },
    };
  }

  /** Runs at every release, since a call or another app can take the speaker away at any time. */
  private readonly wake = (): void => {
    this.output ??= new AudioContext();
    if (this.output.state !== 'running') this.output.resume().catch(() => {});
  };

  private play(buffer: AudioBuffer): void {
    // Clips started on a sleeping speaker would all sound together when it wakes.
    if (this.output?.state !== 'running') return;
    const voice = this.output.createBufferSource();
    voice.buffer = buffer;
    voice.connect(this.output.destination);
    voice.start();
  }
}
