import type { Rect, Size } from '../geometry';
import type { Picture } from '../platform';
import type { GameTime } from '../time/clock';
import { Figure } from './figure';
import { paintPicture } from './picture';

/** An area filled with a repeating picture, whose pattern can scroll sideways. */
export class TileSprite extends Figure {
  /** Lowering it moves the pattern to the left. */
  scrollX = 0;
  /** How fast `scrollX` changes by itself, in px/s. */
  scrollSpeed = 0;
  protected readonly size: Size;

  constructor(
    private readonly tile: Picture,
    { x, y, width, height }: Rect,
  ) {
    super({ x, y });
    this.size = { width, height };
  }

  override update(time: GameTime, world: Rect): void {
    this.scrollX += this.scrollSpeed * time.motionSeconds;
    super.update(time, world);
  }

  protected paint(context: CanvasRenderingContext2D): void {
    const { tile, size } = this;
    // Tiles meet on whole pixels; at a fraction, the background would show through each joint.
    const shift = Math.round(this.scrollX);
    const firstLeft = shift - Math.ceil(shift / tile.width) * tile.width;
    for (let top = 0; top < size.height; top += tile.height) {
      for (let left = firstLeft; left < size.width; left += tile.width) {
        const x = Math.max(left, 0);
        const width = Math.min(left + tile.width, size.width) - x;
        const height = Math.min(tile.height, size.height - top);
        paintPicture(context, tile, x, top, { x: x - left, y: 0, width, height });
      }
    }
  }
}
