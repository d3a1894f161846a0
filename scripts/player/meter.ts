// Injected into a page after the rig. It plays from inside the page, which is fast enough for
// hundreds of runs, and times the game's frames.
import { createSurface } from '../../engine/browser/pictures';
import type { Call } from './canvas-spy';

export interface FrameCost {
  gameMs: number;
  /** The same drawing calls, made by a bare loop. */
  bareMs: number;
}

/** Two frames go to each sample, and the bird needs no steering for this long after a flap. */
const SAMPLES_PER_HOP = 10;
const LONGEST_HOP_FRAMES = 120;

export class Meter {
  /** Samples frames of a run in progress, each in a real frame of the browser. */
  async frameCost(hops: number): Promise<FrameCost> {
    const bare = this.bareContext();
    const gameMs: number[] = [];
    const bareMs: number[] = [];
    for (let hop = 0; hop < hops; hop++) {
      await this.hop();
      for (let sample = 0; sample < SAMPLES_PER_HOP; sample++) {
        rig.step();
        const { calls } = rig.spy;
        const jobs = [
          () => gameMs.push(time(() => rig.step())),
          () => bareMs.push(time(() => replay(calls, bare))),
        ];
        await realFrame();
        rig.spy.detach();
        // Whichever goes first finds the caches cold, so they take turns.
        for (const job of sample % 2 ? jobs : jobs.reverse()) job();
        rig.spy.attach();
        await realFrame();
      }
    }
    bare.canvas.remove();
    return { gameMs: middleMean(gameMs), bareMs: middleMean(bareMs) };
  }

  /** Flies on until the round-screen game shows at least this score. */
  async flyToScore(score: number): Promise<void> {
    while (!rig.spy.calls.some(({ name }) => Number(name) >= score)) await this.hop();
  }

  /** Taps away the board if one is up, and plays a short run as far as its board. */
  async playRun(): Promise<void> {
    while (rig.hasBoard) {
      this.tap();
      rig.step(10);
    }
    rig.step(40);
    this.tap();
    for (let hop = 0; hop < 5; hop++) await this.hop();
    while (!rig.hasBoard) rig.step();
    rig.sounds.length = 0;
  }

  /** In the middle of the playfield, where the classic game has its buttons. */
  tap(): void {
    const canvas = gameCanvas();
    const { x, y, width, height } = canvas.getBoundingClientRect();
    const at = { clientX: x + width / 2, clientY: y + height / 2, bubbles: true };
    canvas.dispatchEvent(new PointerEvent('pointerdown', at));
    canvas.dispatchEvent(new PointerEvent('pointerup', at));
  }

  private async hop(): Promise<void> {
    rig.stepUntilTap(LONGEST_HOP_FRAMES);
    this.tap();
    await realFrame();
  }

  private bareContext(): CanvasRenderingContext2D {
    const context = createSurface(gameCanvas());
    context.canvas.style.cssText = 'position: fixed; top: 0; right: 0';
    document.body.append(context.canvas);
    context.imageSmoothingEnabled = false;
    return context;
  }
}

/** Sets only what each call needs, as a loop written by hand would. */
function replay(calls: Call[], context: CanvasRenderingContext2D): void {
  for (const { method, args, alpha, transform, style } of calls) {
    context.globalAlpha = alpha;
    context.setTransform(...transform);
    Object.assign(context, style);
    Reflect.apply(context[method], context, args);
  }
}

function gameCanvas(): HTMLCanvasElement {
  const canvas = document.querySelector('canvas');
  if (!canvas) throw new Error('The page has no canvas.');
  return canvas;
}

function realFrame(): Promise<number> {
  return new Promise((resolve) => rig.requestRealFrame(resolve));
}

function time(job: () => void): number {
  const startMs = performance.now();
  job();
  return performance.now() - startMs;
}

/** The mean of the middle half, which a busy moment of the machine does not move. */
function middleMean(values: number[]): number {
  const quarter = Math.floor(values.length / 4);
  const middle = values.toSorted((a, b) => a - b).slice(quarter, -quarter);
  return middle.reduce((sum, value) => sum + value) / middle.length;
}

declare global {
  var meter: Meter;
}

globalThis.meter = new Meter();
