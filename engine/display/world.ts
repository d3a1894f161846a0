/*
 * Paints a backdrop over the whole playfield before the entities at each draw, so that nothing of
 * the previous frame remains, and signals once it has been emptied.
 */
import type { Rect, Size } from '../geometry';
import { Signal } from '../signal';
import type { Entity } from './entity';
import { Group } from './group';

const BACKDROP = '#000000';

/** The root of the display list, and the playfield's extent. */
export class World extends Group<Entity> {
  readonly bounds: Readonly<Rect>;
  readonly onCleared = new Signal();

  constructor({ width, height }: Size) {
    super();
    this.bounds = { x: 0, y: 0, width, height };
  }

  clear(): void {
    for (const member of this.members) this.remove(member);
    this.onCleared.dispatch();
  }

  override draw(context: CanvasRenderingContext2D): void {
    // The context keeps its state between frames, so a leftover transform or alpha would misplace
    // or thin the backdrop.
    context.resetTransform();
    context.globalAlpha = 1;
    context.imageSmoothingEnabled = false;
    context.fillStyle = BACKDROP;
    context.fillRect(0, 0, this.bounds.width, this.bounds.height);
    super.draw(context);
  }
}
