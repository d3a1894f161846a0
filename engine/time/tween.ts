import { type Easing, sineInOut } from './easing';

export interface TweenOptions {
  durationMs: number;
  /** Sine in-out unless named. */
  easing?: Easing;
  /** How many legs follow the first. */
  repeat?: number;
  /** Whether every second leg runs backwards. */
  yoyo?: boolean;
  onComplete?: () => void;
}

/** Moves numeric properties of a target from their values at its start to fixed end values. */
export class Tween<Property extends string = string> {
  private readonly endValues: Record<Property, number>;
  private readonly startValues: Record<Property, number>;

  constructor(
    private readonly target: Record<Property, number>,
    endValues: Record<Property, number>,
    readonly options: TweenOptions,
  ) {
    this.endValues = { ...endValues };
    this.startValues = { ...endValues };
  }

  readStartValues(): void {
    for (const property in this.endValues) this.startValues[property] = this.target[property];
  }

  /** Writes the values that belong to a time since the start, and tells whether that is the end. */
  seek(elapsedMs: number): boolean {
    const { durationMs, easing = sineInOut, repeat = 0, yoyo = false } = this.options;
    const leg = Math.min(Math.floor(elapsedMs / durationMs), repeat);
    const fraction = Math.min(elapsedMs / durationMs - leg, 1);
    const way = easing(yoyo && leg % 2 === 1 ? 1 - fraction : fraction);
    for (const property in this.endValues) {
      const start = this.startValues[property];
      const end = this.endValues[property];
      this.target[property] = way === 1 ? end : start + (end - start) * way;
    }
    return fraction === 1;
  }
}
