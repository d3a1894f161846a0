interface TimerEvent {
  dueMs: number;
  /** Only a looped event has one. */
  periodMs?: number;
  callback: () => void;
}

/** Fires events after delays. Its time passes only while it runs, and delays count in that time. */
export class Timer {
  status: 'waiting' | 'running' | 'stopped' = 'waiting';
  private nowMs = 0;
  private readonly events = new Set<TimerEvent>();

  add(delayMs: number, callback: () => void): void {
    this.events.add({ dueMs: this.nowMs + delayMs, callback });
  }

  loop(periodMs: number, callback: () => void): void {
    this.events.add({ dueMs: this.nowMs + periodMs, periodMs, callback });
  }

  start(): void {
    this.status = 'running';
  }

  /** Keeps the pending events until the next start. */
  hold(): void {
    this.status = 'waiting';
  }

  /** Discards the pending events. */
  stop(): void {
    this.status = 'stopped';
    this.events.clear();
  }

  advance(elapsedMs: number): void {
    if (this.status !== 'running') return;
    this.nowMs += elapsedMs;
    for (const event of [...this.events]) {
      if (event.dueMs <= this.nowMs && this.events.has(event)) this.fire(event);
    }
  }

  private fire(event: TimerEvent): void {
    if (event.periodMs === undefined) {
      this.events.delete(event);
    } else {
      // Counting from the due time avoids drift, but after a stall it would crowd the next beat.
      const stalled = this.nowMs - event.dueMs > event.periodMs / 2;
      event.dueMs = (stalled ? this.nowMs : event.dueMs) + event.periodMs;
    }
    event.callback();
  }
}
