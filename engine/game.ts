/*
 * Builds the engine's parts around one shared cache, clock, pointer and world, and drives them
 * from the platform's events. Each frame advances time, motion and the current state, then draws;
 * during a pause only the drawing goes on. Starting a state leads back to `clear` here, unless it
 * keeps the world.
 */
import type { Asset } from './assets/asset';
import { Cache } from './assets/cache';
import { Loader } from './assets/loader';
import { Debug } from './debug';
import { World } from './display/world';
import { Factory } from './factory';
import type { Platform, Screen } from './platform';
import { Pointer } from './pointer';
import { Random } from './random';
import { StateManager } from './state-manager';
import { KeyValueStorage } from './storage';
import { Clock } from './time/clock';
import { Timers } from './time/timers';
import { Tweens } from './time/tweens';

const VERSION_LINE = '2D engine 1.0.0';

/** One running game, typed by the names of its states and the rows of its asset table. */
export class Game<StateName extends string, GameAsset extends Asset> {
  readonly clock = new Clock();
  readonly timers = new Timers();
  readonly tweens = new Tweens(this.clock);
  readonly pointer = new Pointer();
  readonly isDesktop: boolean;
  readonly screen: Screen;
  readonly world: World;
  readonly random: Random;
  readonly storage: KeyValueStorage;
  readonly loader: Loader<GameAsset>;
  readonly add: Factory<GameAsset>;
  readonly state: StateManager<StateName>;
  readonly debug: Debug;

  constructor(private readonly platform: Platform) {
    const cache = new Cache();
    this.isDesktop = platform.isDesktop;
    this.screen = platform.screen;
    this.world = new World(this.screen);
    this.random = new Random(() => platform.random());
    this.storage = new KeyValueStorage(() => platform.openStorage());
    this.loader = new Loader(platform, cache);
    this.add = new Factory(this.world, cache, this.pointer, this.screen.context);
    this.state = new StateManager(this.loader, () => this.clear(), platform.console);
    this.debug = new Debug(this.screen.context, this.world.bounds);

    // Comes last, since these callbacks use the fields set above. Boot follows only after this
    // call has returned, which leaves the game time to add its states and name the first.
    platform.run({
      boot: () => {
        platform.console.info(VERSION_LINE);
        this.state.boot();
      },
      frame: (timeMs) => this.frame(timeMs),
      pauseChanged: (paused) => this.clock.setPaused(paused),
      pointerMoved: (to) => this.pointer.moveTo(to),
      pointerPressed: (at) => {
        if (!this.clock.paused) this.pointer.press(at);
      },
    });
  }

  /** Calls back after a delay in real time: unlike a timer's event, a pause does not hold it. */
  callLater(delayMs: number, callback: () => void): void {
    this.platform.callLater(delayMs, callback);
  }

  /** The order of these steps is the engine's contract with its games. */
  private frame(timeMs: number): void {
    // The clock ticks first because the rest reads its times: after a stall of 200 ms, created
    // timers advance by 200 but motion by 50. The state updates before the world settles, so that
    // a collision corrects the body's box before the figure follows it.
    if (!this.clock.paused) {
      this.clock.tick(timeMs);
      this.timers.advance(this.clock);
      this.world.update(this.clock, this.world.bounds);
      this.tweens.advance();
      this.state.update();
      this.world.settle(this.world.bounds);
    }
    this.world.draw(this.screen.context);
    this.state.render();
  }

  private clear(): void {
    // A button press or a tween's completion may lead here midway; emptying both collections keeps
    // the remaining handlers and completions from running. The world comes last, so what an
    // `onCleared` handler adds to either survives.
    this.tweens.cancelAll();
    this.pointer.onDown.removeAll();
    this.world.clear();
  }
}
