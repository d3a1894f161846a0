import type { Asset } from './assets/asset';
import type { Loader } from './assets/loader';

/** One screen of a game. */
export interface State {
  /** Queues the files that the state needs. */
  preload?(): void;
  /** Builds the screen, once every queued file has loaded or failed. */
  create?(): void;
  /** Runs in every frame, after the bodies have moved and the tweens have advanced. */
  update?(): void;
  /** Runs after every frame is drawn. */
  render?(): void;
}

export class StateManager<Name extends string> {
  private readonly states = new Map<Name, State>();
  /** The current state from its `create` on; nothing while its files load. */
  private running?: State;
  private booted = false;
  private heldUntilBoot?: Name;

  constructor(
    private readonly loader: Pick<Loader<Asset>, 'reset' | 'start'>,
    private readonly clearWorld: () => void,
    private readonly console: Pick<Console, 'warn'>,
  ) {}

  add(name: Name, state: State): void {
    this.states.set(name, state);
  }

  /** Takes effect at once: a state that queues no file has been created when this returns. */
  start(name: Name, { keepWorld = false } = {}): void {
    const state = this.states.get(name);
    if (!state) {
      this.console.warn(`No state is registered as "${name}".`);
      return;
    }
    if (!this.booted) {
      this.heldUntilBoot = name;
      return;
    }

    this.running = undefined;
    if (!keepWorld) this.clearWorld();
    this.loader.reset();
    state.preload?.();
    this.loader.start(() => {
      this.running = state;
      state.create?.();
    });
  }

  boot(): void {
    this.booted = true;
    if (this.heldUntilBoot) this.start(this.heldUntilBoot, { keepWorld: true });
  }

  update(): void {
    this.running?.update?.();
  }

  render(): void {
    this.running?.render?.();
  }
}
