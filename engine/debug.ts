/*
 * Draws text and outlines in world pixels onto the context it is given. Each overlay calls usePen
 * before drawing, so its place, opacity and colour do not depend on what was painted before. The
 * context keeps those settings afterwards.
 */
import type { Figure } from './display/figure';
import type { Point, Rect } from './geometry';
import type { Bodied } from './physics/body';

const COLORS = { camera: '#ffffff', body: '#00ff00', bounds: '#ff0000', corners: '#ff00ff' };
const FONT = '12px monospace';
const LINE_HEIGHT_PX = 16;

/** Overlays for a state's `render`, drawn over the finished frame. */
export class Debug {
  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly world: Rect,
  ) {}

  /** The camera never moves: it always shows the whole world. */
  camera(at: Point): void {
    const { x, y, width, height } = this.world;
    const rect = `x ${x} y ${y} width ${width} height ${height}`;
    const lines = [
      `Camera ${width} x ${height}`,
      `at ${x}, ${y}`,
      `bounds ${rect}`,
      `view ${rect}`,
    ];
    this.usePen(COLORS.camera);
    for (const [row, line] of lines.entries()) {
      this.context.fillText(line, at.x, at.y + row * LINE_HEIGHT_PX);
    }
  }

  body({ body }: Bodied<Figure>): void {
    const { x, y, width, height } = body.box;
    this.usePen(COLORS.body);
    this.context.strokeRect(x, y, width, height);
  }

  /** The upright box around the figure as it is drawn, turned or not. */
  bounds({ corners }: Figure): void {
    const xs = corners.map(({ x }) => x);
    const ys = corners.map(({ y }) => y);
    // Corners at (5,0), (10,5), (5,10) and (0,5) give a 10 by 10 box at 0,0. Extremes are needed
    // because turning or mirroring changes which corner is leftmost or topmost.
    const [left, top] = [Math.min(...xs), Math.min(...ys)];
    this.usePen(COLORS.bounds);
    this.context.strokeRect(left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  corners({ corners }: Figure): void {
    this.usePen(COLORS.corners);
    this.context.beginPath();
    for (const { x, y } of corners) {
      // The first lineTo on an empty path only sets its start, and fillText leaves the path
      // untouched.
      this.context.lineTo(x, y);
      this.context.fillText(`${Math.round(x)},${Math.round(y)}`, x, y);
    }
    this.context.closePath();
    this.context.stroke();
  }

  private usePen(color: string): void {
    const { context } = this;
    // Figures leave their scale and turn on the context, which would distort these world
    // coordinates.
    context.resetTransform();
    context.globalAlpha = 1;
    context.font = FONT;
    context.lineWidth = 1;
    context.fillStyle = color;
    context.strokeStyle = color;
  }
}
