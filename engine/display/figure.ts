import { meets, type Point, type Rect, type Size } from '../geometry';
import type { Body } from '../physics/body';
import type { GameTime } from '../time/clock';
import { Entity } from './entity';

const TOP_LEFT: Readonly<Point> = { x: 0, y: 0 };
export const TOP_CENTER: Readonly<Point> = { x: 0.5, y: 0 };
export const TOP_RIGHT: Readonly<Point> = { x: 1, y: 0 };
export const CENTER: Readonly<Point> = { x: 0.5, y: 0.5 };

export interface Placement extends Point {
  /** The point of the figure that stands at the position, as fractions of its size. */
  anchor?: Point;
  /** One factor for both axes, or one for each. A negative factor mirrors. */
  scale?: number | Point;
  alpha?: number;
}

type Transform = [a: number, b: number, c: number, d: number, e: number, f: number];

/** An entity with a size, which is scaled and turned about its anchor and may have a body. */
export abstract class Figure extends Entity {
  readonly anchor: Readonly<Point>;
  readonly scale: Point = { x: 1, y: 1 };
  /** In degrees, clockwise. */
  angle = 0;
  alpha: number;
  body?: Body;
  diesOutsideWorld = false;

  constructor({ x, y, anchor = TOP_LEFT, scale = 1, alpha = 1 }: Placement) {
    super();
    this.x = x;
    this.y = y;
    this.anchor = anchor;
    this.alpha = alpha;
    this.setScale(scale);
  }

  /** The size before scaling. */
  protected abstract get size(): Size;

  /** Paints the figure at that size, with its top left corner at the origin. */
  protected abstract paint(context: CanvasRenderingContext2D): void;

  /** The box that the figure covers in the world when it is not turned. */
  get bounds(): Rect {
    const { size, scale, anchor } = this;
    const width = size.width * scale.x;
    const height = size.height * scale.y;
    return {
      x: this.worldX - anchor.x * width + Math.min(width, 0),
      y: this.worldY - anchor.y * height + Math.min(height, 0),
      width: Math.abs(width),
      height: Math.abs(height),
    };
  }

  /** The four corners as they are drawn. */
  get corners(): Point[] {
    const [a, b, c, d, e, f] = this.transform;
    const { width, height } = this.size;
    const corner = (x: number, y: number) => ({ x: a * x + c * y + e, y: b * x + d * y + f });
    return [corner(0, 0), corner(width, 0), corner(width, height), corner(0, height)];
  }

  setScale(scale: number | Point): void {
    Object.assign(this.scale, typeof scale === 'number' ? { x: scale, y: scale } : scale);
  }

  /** Puts the figure and its collision box at a place, alive and at rest. */
  reset(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.alive = true;
    this.body?.stop();
  }

  override update(time: GameTime, world: Rect): void {
    if (this.diesOutsideWorld && !meets(this.bounds, world)) this.alive = false;
    else this.body?.move(time.motionSeconds, world);
  }

  override settle(world: Rect): void {
    this.body?.settle(world);
  }

  draw(context: CanvasRenderingContext2D): void {
    if (this.alpha <= 0) return;
    // A canvas ignores an opacity outside 0 to 1, and would keep the previous entity's.
    context.globalAlpha = Math.min(this.alpha, 1);
    context.setTransform(...this.transform);
    this.paint(context);
  }

  private get transform(): Transform {
    const { size, scale, anchor } = this;
    const radians = (this.angle * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const left = -anchor.x * size.width * scale.x;
    const top = -anchor.y * size.height * scale.y;
    const x = this.worldX + left * cos - top * sin;
    const y = this.worldY + left * sin + top * cos;
    // Upright pixel art stays crisp on whole pixels; a turning figure would wobble on them.
    if (this.angle === 0) return [scale.x, 0, 0, scale.y, Math.round(x), Math.round(y)];
    return [cos * scale.x, sin * scale.x, -sin * scale.y, cos * scale.y, x, y];
  }
}
