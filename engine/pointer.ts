import type { Point } from './geometry';
import { Signal } from './signal';

/** The mouse, or the latest touch, in whole world pixels. */
export class Pointer implements Point {
  x = 0;
  y = 0;
  readonly onDown = new Signal();

  moveTo({ x, y }: Point): void {
    this.x = Math.floor(x);
    this.y = Math.floor(y);
  }

  press(at: Point): void {
    this.moveTo(at);
    this.onDown.dispatch();
  }
}
