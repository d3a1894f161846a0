import { Timer } from './timer';

/** The game's timers, which advance in the order in which they were made. */
export class Timers {
  /** Lives as long as the game, and can be started again after a stop. */
  readonly master = new Timer();
  private readonly made = new Set<Timer>();

  /** A timer for one use: it waits for its start, and is let go once it has stopped. */
  create(): Timer {
    const timer = new Timer();
    this.made.add(timer);
    return timer;
  }

  advance(elapsedMs: number): void {
    for (const timer of [this.master, ...this.made]) {
      timer.advance(elapsedMs);
      if (timer.status === 'stopped') this.made.delete(timer);
    }
  }
}
