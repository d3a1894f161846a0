type Handler = () => void;

interface Binding {
  handler: Handler;
  once: boolean;
}

/** Calls its handlers in the order in which they were added. */
export class Signal {
  private readonly bindings = new Map<Handler, Binding>();

  add(handler: Handler): void {
    this.bindings.set(handler, { handler, once: false });
  }

  addOnce(handler: Handler): void {
    this.bindings.set(handler, { handler, once: true });
  }

  remove(handler: Handler): void {
    this.bindings.delete(handler);
  }

  removeAll(): void {
    this.bindings.clear();
  }

  /** A handler added meanwhile waits for the next dispatch; one removed meanwhile does not run. */
  dispatch(): void {
    for (const binding of [...this.bindings.values()]) {
      if (this.bindings.get(binding.handler) !== binding) continue;
      if (binding.once) this.remove(binding.handler);
      binding.handler();
    }
  }
}
