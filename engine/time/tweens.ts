import type { GameTime } from './clock';
import { Tween, type TweenOptions } from './tween';

interface Run {
  tween: Tween;
  startMs: number;
  firstFrame: number;
}

/** The running tweens. They advance in the order of their starts, so the later of two wins. */
export class Tweens {
  private readonly runs = new Set<Run>();
  private advancing = false;

  constructor(private readonly time: GameTime) {}

  /** Makes a tween and starts it. */
  to<Property extends string>(
    target: Record<NoInfer<Property>, number>,
    endValues: Record<Property, number>,
    options: TweenOptions,
  ): Tween {
    const tween = new Tween(target, endValues, options);
    this.start(tween);
    return tween;
  }

  /**
   * Starts a new or finished tween from its target's present values. Started by another tween's
   * completion, it first advances in the next frame; otherwise a frame later, and catches up.
   */
  start(tween: Tween): void {
    tween.readStartValues();
    const { nowMs, frame } = this.time;
    this.runs.add({ tween, startMs: nowMs, firstFrame: frame + (this.advancing ? 1 : 2) });
  }

  advance(): void {
    const { nowMs, frame } = this.time;
    const finished: Run[] = [];
    for (const run of this.runs) {
      if (frame >= run.firstFrame && run.tween.seek(nowMs - run.startMs)) finished.push(run);
    }

    this.advancing = true;
    for (const run of finished) {
      // An earlier completion may have cancelled it.
      if (this.runs.delete(run)) run.tween.options.onComplete?.();
    }
    this.advancing = false;
  }

  /** Drops every tween without completing it. */
  cancelAll(): void {
    this.runs.clear();
  }
}
