import type { Figure } from '../display/figure';
import { clamp, type Point, type Rect } from '../geometry';

const MAX_SPEED_PX_PER_S = 1000;

export type Bodied<Owner extends Figure> = Owner & { body: Body };

export function withBody<Owner extends Figure>(owner: Owner): Bodied<Owner> {
  return Object.assign(owner, { body: new Body(owner) });
}

/**
 * Gives a figure motion and a collision box. The box moves first, the state's `update` tests it
 * there, and only then does the figure follow.
 */
export class Body {
  /** In px/s. */
  readonly velocity: Point = { x: 0, y: 0 };
  /** In px/s², downward. */
  gravity = 0;
  staysInWorld = false;
  /** How far the box has run ahead of the figure in this frame. */
  private readonly lead: Point = { x: 0, y: 0 };

  constructor(private readonly owner: Figure) {}

  /** The figure's bounds at the body's place. It does not turn with the figure. */
  get box(): Rect {
    const box = this.owner.bounds;
    box.x += this.lead.x;
    box.y += this.lead.y;
    return box;
  }

  move(seconds: number, world: Rect): void {
    if (this.staysInWorld) this.holdInside(world);
    const { lead, velocity, gravity } = this;
    lead.x += seconds * velocity.x;
    lead.y += seconds * (velocity.y + (gravity * seconds) / 2);
    velocity.x = limitSpeed(velocity.x);
    velocity.y = limitSpeed(velocity.y + gravity * seconds);
  }

  /** Brings the figure to where the box has ended up. */
  settle(world: Rect): void {
    if (this.staysInWorld) this.holdInside(world);
    this.owner.x += this.lead.x;
    this.owner.y += this.lead.y;
    this.lead.x = this.lead.y = 0;
  }

  /** Pushes the box out of an obstacle, and ends its motion into it. */
  pushBack(axis: keyof Point, distance: number): void {
    this.lead[axis] += distance;
    if (this.velocity[axis] * distance < 0) this.velocity[axis] = 0;
  }

  stop(): void {
    this.velocity.x = this.velocity.y = 0;
    this.lead.x = this.lead.y = 0;
  }

  private holdInside(world: Rect): void {
    const { x, y, width, height } = this.box;
    this.pushBack('x', clamp(x, world.x, world.x + world.width - width) - x);
    this.pushBack('y', clamp(y, world.y, world.y + world.height - height) - y);
  }
}

function limitSpeed(speed: number): number {
  return clamp(speed, -MAX_SPEED_PX_PER_S, MAX_SPEED_PX_PER_S);
}
