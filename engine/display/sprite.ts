import type { Frames } from '../assets/sheet';
import type { Rect, Size } from '../geometry';
import type { Picture } from '../platform';
import type { GameTime } from '../time/clock';
import { type Animation, frameAt } from './animation';
import { Figure, type Placement } from './figure';
import { paintPicture } from './picture';

/** An image, or one frame of a sheet. */
export class Sprite extends Figure {
  private cropRect?: Rect;
  private animation?: Animation;
  private animationMs = 0;

  constructor(
    private readonly frames: Frames,
    placement: Placement,
    public frame: number,
  ) {
    super(placement);
  }

  /** A frame number that the sheet lacks shows frame 0. */
  get picture(): Picture {
    return this.frames[this.frame] ?? this.frames[0];
  }

  /** Shows only a part of the picture, in whole pixels. The anchor then applies to that part. */
  crop({ x, y, width, height }: Rect): void {
    const { floor } = Math;
    this.cropRect = { x: floor(x), y: floor(y), width: floor(width), height: floor(height) };
  }

  play(animation: Animation): void {
    this.animation = animation;
    this.animationMs = 0;
    this.frame = frameAt(animation, 0);
  }

  /** The sprite stays on the frame that it shows. */
  stopAnimation(): void {
    this.animation = undefined;
  }

  override update(time: GameTime, world: Rect): void {
    if (this.animation) {
      this.animationMs += time.elapsedMs;
      this.frame = frameAt(this.animation, this.animationMs);
    }
    super.update(time, world);
  }

  protected get size(): Size {
    return this.cropRect ?? this.picture;
  }

  protected paint(context: CanvasRenderingContext2D): void {
    paintPicture(context, this.picture, 0, 0, this.cropRect);
  }
}
