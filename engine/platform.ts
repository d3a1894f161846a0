import type { Point, Rect, Size } from './geometry';

/** The engine's edge: time, chance, input, files and the screen all come in through here. */
export interface Platform {
  readonly screen: Screen;
  readonly isDesktop: boolean;
  readonly console: Pick<Console, 'info' | 'warn'>;
  /** Boots the game once the page is ready (never inside this call), then keeps it informed. */
  run(events: PlatformEvents): void;
  callLater(delayMs: number, callback: () => void): void;
  random(): number;
  openStorage(): DeviceStorage | undefined;
  loadPicture(url: string): Promise<Picture>;
  loadText(url: string): Promise<string>;
  loadClip(url: string): Promise<Clip>;
  /** Copies a part of a picture into a picture of its own. */
  cut(picture: Picture, part: Rect): Picture;
}

export interface PlatformEvents {
  boot(): void;
  frame(timeMs: number): void;
  pauseChanged(paused: boolean): void;
  pointerMoved(to: Point): void;
  pointerPressed(at: Point): void;
}

/** The drawing surface. Its size is the world's, however large it is displayed. */
export interface Screen extends Readonly<Size> {
  readonly context: CanvasRenderingContext2D;
  /** Stretches the surface over the window from now on, each axis by its own factor. */
  fitExactly(): void;
  /** Pauses the game from now on whenever the window is wider than tall. */
  forcePortrait(): void;
}

export interface Picture extends Readonly<Size> {
  /** Absent in the placeholder for a file that failed to load. */
  readonly source?: CanvasImageSource;
}

/** A loaded recording. Making a sound of it tells the device that the game wants its speaker. */
export interface Clip {
  makeSound(): Sound;
}

export interface Sound {
  play(): void;
}

export type DeviceStorage = Pick<Storage, 'getItem' | 'setItem'>;
