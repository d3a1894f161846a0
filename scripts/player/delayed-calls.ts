/** Stands in for `setTimeout` on a clock that is stepped by hand. */
export class DelayedCalls {
  private readonly calls = new Set<{ dueMs: number; callback: () => void }>();

  add(dueMs: number, callback: () => void): void {
    this.calls.add({ dueMs, callback });
  }

  runDue(nowMs: number): void {
    for (const call of this.calls) {
      if (call.dueMs <= nowMs && this.calls.delete(call)) call.callback();
    }
  }
}
