/** After a stalled frame, bodies take one short step rather than jump through each other. */
const MAX_MOTION_MS = 50;

export interface GameTime {
  /** How many frames have run. */
  readonly frame: number;
  /** The time of the current frame, not counting pauses. */
  readonly nowMs: number;
  /** The time since the previous frame. */
  readonly elapsedMs: number;
  /** The time that moving things cover in this frame: the elapsed time, capped. */
  readonly motionMs: number;
  /** The same in seconds, as speeds are given. */
  readonly motionSeconds: number;
}

/** Turns the platform's frame times into game time, which stands still during a pause. */
export class Clock implements GameTime {
  frame = 0;
  nowMs = 0;
  elapsedMs = 0;
  motionMs = 0;
  paused = false;
  private previousTimeMs?: number;

  get motionSeconds(): number {
    return this.motionMs / 1000;
  }

  tick(timeMs: number): void {
    this.frame++;
    this.elapsedMs = timeMs - (this.previousTimeMs ?? timeMs);
    this.nowMs += this.elapsedMs;
    this.motionMs = Math.min(this.elapsedMs, MAX_MOTION_MS);
    this.previousTimeMs = timeMs;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    // A hidden page gets no frames, so the gap is dropped here and not frame by frame.
    if (paused) this.previousTimeMs = undefined;
  }
}
