import { setImmediate } from 'node:timers/promises';
import { vi } from 'vitest';
import type { Rect, Size } from '../../engine';
import type { Clip, DeviceStorage, Picture, Platform, PlatformEvents } from '../../engine/platform';
import { needsFlap } from '../../scripts/player/autopilot';
import { DelayedCalls } from '../../scripts/player/delayed-calls';
import { seededRandom } from '../../scripts/player/seeded-random';
import { FakeCanvas, type FakeDrawn, type FakeSource } from './fake-canvas';

export const FRAME_MS = 1000 / 60;

/** What a file holds: a picture's size, or text. */
export type FileContent = Size | string;

export interface Device extends Size {
  readFile(url: string): FileContent | undefined;
  isDesktop?: boolean;
  seed?: number;
  stored?: Record<string, string>;
  openStorage?: () => DeviceStorage | undefined;
}

/** A device whose clock, pointer and randomness are in the test's hands. */
export class FakePlatform implements Platform {
  readonly screen;
  readonly isDesktop: boolean;
  readonly console = { info: vi.fn(), warn: vi.fn() };
  readonly stored: Record<string, string>;
  readonly requested: string[] = [];
  /** The file names of the clips played so far. */
  readonly sounds: string[] = [];
  random: () => number;
  private readonly canvas = new FakeCanvas();
  private readonly delayed = new DelayedCalls();
  private events?: PlatformEvents;
  private timeMs = 0;

  constructor(private readonly device: Device) {
    const { width, height, isDesktop = true, seed = 1, stored } = device;
    const context = this.canvas as unknown as CanvasRenderingContext2D;
    this.screen = { width, height, context, fitExactly: vi.fn(), forcePortrait: vi.fn() };
    this.isDesktop = isDesktop;
    this.random = seededRandom(seed);
    this.stored = { ...stored };
  }

  // The test's side.

  get drawn(): FakeDrawn[] {
    return this.canvas.drawn;
  }

  /** What the latest frame drew of the files, texts or colours whose names end so. */
  shown(name: string): FakeDrawn[] {
    return this.drawn.filter((drawn) => drawn.name.endsWith(name));
  }

  /** Boots the game, lets every file load and runs the first frame. */
  async boot(): Promise<void> {
    this.events?.boot();
    await this.finishLoading();
    this.step(0);
  }

  /** Files load in microtasks, and those all run before the event loop's next turn. */
  async finishLoading(): Promise<void> {
    await setImmediate();
  }

  step(frameMs = FRAME_MS): void {
    this.timeMs += frameMs;
    this.delayed.runDue(this.timeMs);
    this.canvas.drawn = [];
    this.events?.frame(this.timeMs);
  }

  /** Lets time pass in frames of 10 ms, in which every round duration ends exactly. */
  wait(ms: number): void {
    for (let passedMs = 0; passedMs < ms; passedMs += 10) this.step(10);
  }

  /** Steps until something is so, and tells how many frames that took. */
  stepUntil(isSo: () => boolean, beforeFrame?: () => void): number {
    for (let frames = 0; frames < 100_000; frames++) {
      if (isSo()) return frames;
      beforeFrame?.();
      this.step();
    }
    throw new Error(`It never came to: ${isSo}`);
  }

  /** Steers the bird through the gaps until something is so. */
  flyUntil(isSo: () => boolean): void {
    this.stepUntil(isSo, () => this.steer());
  }

  /** Taps if a good player would. */
  steer(): void {
    if (needsFlap(this.drawn)) this.tap();
  }

  tap(x = 5, y = 5): void {
    this.events?.pointerPressed({ x, y });
  }

  movePointer(x: number, y: number): void {
    this.events?.pointerMoved({ x, y });
  }

  setPaused(paused: boolean): void {
    this.events?.pauseChanged(paused);
  }

  // The engine's side.

  run(events: PlatformEvents): void {
    this.events = events;
  }

  callLater(delayMs: number, callback: () => void): void {
    this.delayed.add(this.timeMs + delayMs, callback);
  }

  openStorage(): DeviceStorage | undefined {
    if (this.device.openStorage) return this.device.openStorage();
    return {
      getItem: (key) => this.stored[key] ?? null,
      setItem: (key, value) => Object.assign(this.stored, { [key]: value }),
    };
  }

  async loadPicture(url: string): Promise<Picture> {
    const size = this.request(url);
    if (typeof size === 'string') throw new Error(`${url} is no picture.`);
    return pictureOf({ file: url, x: 0, y: 0 }, size);
  }

  async loadText(url: string): Promise<string> {
    return String(this.request(url));
  }

  async loadClip(url: string): Promise<Clip> {
    this.request(url);
    return { makeSound: () => ({ play: () => this.sounds.push(url.replace(/.*\//, '')) }) };
  }

  cut({ source }: Picture, { x, y, ...size }: Rect): Picture {
    const file = source && 'file' in source ? String(source.file) : '';
    return pictureOf({ file, x, y }, size);
  }

  private request(url: string): FileContent {
    this.requested.push(url);
    const content = this.device.readFile(url);
    if (content === undefined) throw new Error(`${url} is missing.`);
    return content;
  }
}

function pictureOf(source: FakeSource, { width, height }: Size): Picture {
  return { source: source as unknown as CanvasImageSource, width, height };
}
