import type { Rect, Size } from '../geometry';
import { Figure } from './figure';

/** An invisible area, there only to be touched. */
export class Zone extends Figure {
  protected readonly size: Size;

  constructor({ x, y, width, height }: Rect) {
    super({ x, y, alpha: 0 });
    this.size = { width, height };
  }

  protected paint(): void {}
}
