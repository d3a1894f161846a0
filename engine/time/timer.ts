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
    // A loop counts on from its due time, so that late frames add up to no drift.
    if (event.periodMs === undefined) this.events.delete(event);
    else event.dueMs += event.periodMs;
    event.callback();
  }
}
