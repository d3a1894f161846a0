import type { Rect } from '../geometry';
import { Entity } from './entity';

export interface Fill {
  /** As 0xRRGGBB. */
  color: number;
  opacity?: number;
}

/** A rectangle of one colour. The entity starts at the origin, and its rectangle moves with it. */
export class FilledRect extends Entity {
  alpha = 1;
  private readonly fillStyle: string;
  private readonly fillOpacity: number;

  constructor(
    private readonly rect: Rect,
    { color, opacity = 1 }: Fill,
  ) {
    super();
    this.fillStyle = `#${color.toString(16).padStart(6, '0')}`;
    this.fillOpacity = opacity;
  }

  draw(context: CanvasRenderingContext2D): void {
    // Limited only after multiplying: a fill opacity above 1 makes a fade finish early.
    const opacity = Math.min(this.fillOpacity * this.alpha, 1);
    if (opacity <= 0) return;
    const { x, y, width, height } = this.rect;
    context.globalAlpha = opacity;
    context.setTransform(1, 0, 0, 1, Math.round(this.worldX + x), Math.round(this.worldY + y));
    context.fillStyle = this.fillStyle;
    context.fillRect(0, 0, width, height);
  }
}
