import type { Size } from '../geometry';
import { Figure, type Placement } from './figure';

export interface TextStyle {
  family: string;
  sizePx: number;
  fill: string;
  stroke?: { color: string; thicknessPx: number };
}

/** One line of text in a face of the page or the device. Its box includes the stroke. */
export class Text extends Figure {
  protected readonly size: Size = { width: 0, height: 0 };
  private readonly font: string;
  private line = '';
  private ascent = 0;

  constructor(
    private readonly ruler: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>,
    content: string,
    private readonly style: TextStyle,
    placement: Placement,
  ) {
    super(placement);
    // Unquoted, a family that starts with a digit would make the canvas ignore the whole font.
    this.font = `${style.sizePx}px "${style.family}", sans-serif`;
    this.content = content;
  }

  get content(): string {
    return this.line;
  }

  set content(line: string) {
    this.line = line;
    this.ruler.font = this.font;
    const metrics = this.ruler.measureText(line || ' ');
    // Older web views do not measure a face's height.
    const { fontBoundingBoxAscent = this.style.sizePx, fontBoundingBoxDescent = 0 } = metrics;
    this.ascent = fontBoundingBoxAscent;
    this.size.width = metrics.width + this.strokePx;
    this.size.height = this.ascent + fontBoundingBoxDescent + this.strokePx;
  }

  private get strokePx(): number {
    return this.style.stroke?.thicknessPx ?? 0;
  }

  protected paint(context: CanvasRenderingContext2D): void {
    const { fill, stroke } = this.style;
    // On whole pixels, so that a pixel face keeps its hard edges.
    const left = Math.round(this.strokePx / 2);
    const baseline = Math.round(this.strokePx / 2 + this.ascent);
    context.font = this.font;
    if (stroke) {
      context.strokeStyle = stroke.color;
      context.lineWidth = stroke.thicknessPx;
      context.lineJoin = 'round';
      context.strokeText(this.line, left, baseline);
    }
    context.fillStyle = fill;
    context.fillText(this.line, left, baseline);
  }
}
