import type { GameTime } from './clock';
import { Timer } from './timer';

/** The game's timers, which advance in the order in which they were made. */
export class Timers {
  /**
   * Counts motion time, so that what it sends out stays evenly spaced however slow the frames are.
   * It lives as long as the game, and can be started again after a stop.
   */
  readonly master = new Timer();
  private readonly made = new Set<Timer>();

  /** A timer for one use: it follows the clock from its start, and is let go once it has stopped. */
  create(): Timer {
    const timer = new Timer();
    this.made.add(timer);
    return timer;
  }

  advance({ elapsedMs, motionMs }: GameTime): void {
    // A timer that an event makes waits for the next frame.
    const made = [...this.made];
    this.master.advance(motionMs);
    for (const timer of made) {
      timer.advance(elapsedMs);
      if (timer.status === 'stopped') this.made.delete(timer);
    }
  }
}
