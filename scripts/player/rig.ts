// Injected into a page before its own scripts. It takes over the page's frames, delayed calls and
// randomness, and watches what the page draws and plays.
import { needsFlap } from './autopilot';
import { CanvasSpy } from './canvas-spy';
import { DelayedCalls } from './delayed-calls';
import type { Drawn } from './drawn';
import { seededRandom } from './seeded-random';

/** A sixtieth of a second that adds up without rounding, however many frames the loading took. */
const FRAME_MS = 16 + 43 / 64;
/** One with which the autopilot gets through every flight of the tests and screenshots. */
const SEED = 3;

export class Rig {
  readonly spy = new CanvasSpy();
  /** The file names of the clips played so far. */
  readonly sounds: string[] = [];
  /** The audio output, once the page has opened one. */
  speaker?: AudioContext;
  readonly requestRealFrame = window.requestAnimationFrame.bind(window);
  private frames = 0;
  private nextFrame?: FrameRequestCallback;
  private readonly delayed = new DelayedCalls();

  constructor() {
    Math.random = seededRandom(SEED);
    this.spy.attach();
    this.takeClock();
    this.listenToSounds();
  }

  get shown(): Drawn[] {
    return this.spy.calls.map(({ name, alpha, x, y, width, height }) => {
      return { name, alpha, x, y, width, height };
    });
  }

  /** Whether a good player would tap now. */
  get wantsTap(): boolean {
    return needsFlap(this.spy.calls);
  }

  /** Whether either edition's game-over board is in sight. */
  get hasBoard(): boolean {
    return this.spy.calls.some(({ name, y }) => /scoreboard|record/.test(name) && y < 300);
  }

  step(frames = 1): void {
    for (let count = 0; count < frames; count++) {
      const timeMs = ++this.frames * FRAME_MS;
      this.delayed.runDue(timeMs);
      const frame = this.nextFrame;
      this.nextFrame = undefined;
      this.spy.calls = [];
      frame?.(timeMs);
    }
  }

  /** Steps at least one frame, and on until a tap is due. Tells how many frames that took. */
  stepUntilTap(mostFrames: number): number {
    let frames = 0;
    do this.step();
    while (++frames < mostFrames && !this.wantsTap);
    if (this.hasBoard) throw new Error('The autopilot has crashed the bird.');
    return frames;
  }

  private takeClock(): void {
    Object.assign(window, {
      requestAnimationFrame: (callback: FrameRequestCallback) => {
        this.nextFrame = callback;
      },
      setTimeout: (callback: () => void, delayMs: number) => {
        this.delayed.add(this.frames * FRAME_MS + delayMs, callback);
      },
    });
  }

  private listenToSounds(): void {
    const { sounds } = this;
    const fileOf = new WeakMap<AudioBuffer, string>();
    const { fetch } = window;
    const { decodeAudioData } = BaseAudioContext.prototype;
    const { start, connect } = AudioBufferSourceNode.prototype;
    const audible = new WeakSet<AudioNode>();
    // Files load one at a time, so the clip being decoded is the file last fetched.
    let lastFile = '';

    window.AudioContext = new Proxy(AudioContext, {
      construct: (Original) => {
        this.speaker = new Original();
        return this.speaker;
      },
    });
    window.fetch = (url) => {
      lastFile = String(url).replace(/.*\//, '');
      return fetch(url);
    };
    BaseAudioContext.prototype.decodeAudioData = async function (bytes) {
      const buffer = await decodeAudioData.call(this, bytes);
      fileOf.set(buffer, lastFile);
      return buffer;
    };
    AudioBufferSourceNode.prototype.connect = new Proxy(connect, {
      apply(original, voice: AudioNode, [target]) {
        if (target === voice.context.destination) audible.add(voice);
        return Reflect.apply(original, voice, [target]);
      },
    });
    AudioBufferSourceNode.prototype.start = function () {
      if (this.buffer && audible.has(this)) sounds.push(fileOf.get(this.buffer) ?? '');
      start.call(this);
    };
  }
}

declare global {
  var rig: Rig;
}

globalThis.rig = new Rig();
