import type { Rect } from '../geometry';
import type { GameTime } from '../time/clock';
import type { Group } from './group';

/** Anything on the display list. Its position counts from its group's. */
export abstract class Entity {
  x = 0;
  y = 0;
  parent?: Group<Entity>;
  private killed = false;

  /** A dead entity stays in its group, but is not moved, drawn or tested. */
  get alive(): boolean {
    return !this.killed;
  }

  set alive(alive: boolean) {
    this.killed = !alive;
    this.parent?.refreshLiving();
  }

  get worldX(): number {
    return this.x + (this.parent?.worldX ?? 0);
  }

  get worldY(): number {
    return this.y + (this.parent?.worldY ?? 0);
  }

  /** Takes the entity off the display list. */
  destroy(): void {
    this.parent?.remove(this);
  }

  /** What the entity does by itself, before the tweens and the state's `update`. */
  update(_time: GameTime, _world: Rect): void {}

  /** Comes to rest for drawing, after the state's `update`. */
  settle(_world: Rect): void {}

  abstract draw(context: CanvasRenderingContext2D): void;
}
