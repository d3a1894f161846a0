import type { Rect } from '../../engine';
import { type Drawn, uprightBox } from '../../scripts/player/drawn';

export interface FakeDrawn extends Drawn {
  /** In degrees, clockwise. */
  angle: number;
  /** The part of the file that a picture shows. */
  part?: Rect;
}

/** Stands in for an image: the file that it came from, and where in that file it begins. */
export interface FakeSource {
  file: string;
  x: number;
  y: number;
}

const GLYPH_WIDTH_PX = 10;

/** The members of a 2D context that the engine uses. It keeps what the latest frame drew. */
export class FakeCanvas {
  drawn: FakeDrawn[] = [];
  fillStyle = '';
  strokeStyle = '';
  private alpha = 1;
  private matrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

  get globalAlpha(): number {
    return this.alpha;
  }

  /** Like a real canvas, it ignores an opacity outside 0 to 1. */
  set globalAlpha(alpha: number) {
    if (alpha >= 0 && alpha <= 1) this.alpha = alpha;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.matrix = { a, b, c, d, e, f };
  }

  resetTransform(): void {
    this.setTransform(1, 0, 0, 1, 0, 0);
  }

  drawImage(source: FakeSource, ...numbers: number[]): void {
    const [partX = 0, partY = 0, width = 0, height = 0, x = 0, y = 0] = numbers;
    const part = { x: source.x + partX, y: source.y + partY, width, height };
    this.record(source.file, { x, y, width, height }, part);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.record(this.fillStyle, { x, y, width, height });
  }

  strokeRect(x: number, y: number, width: number, height: number): void {
    this.record(`outline ${this.strokeStyle}`, { x, y, width, height });
  }

  fillText(text: string, x: number, y: number): void {
    this.record(text, { x, y, width: this.measureText(text).width, height: 0 });
  }

  measureText({ length }: string) {
    return { width: length * GLYPH_WIDTH_PX, fontBoundingBoxAscent: 16, fontBoundingBoxDescent: 4 };
  }

  strokeText(): void {}
  beginPath(): void {}
  lineTo(): void {}
  closePath(): void {}
  stroke(): void {}

  private record(name: string, own: Rect, part?: Rect): void {
    const angle = (Math.atan2(this.matrix.b, this.matrix.a) * 180) / Math.PI;
    this.drawn.push({ name, alpha: this.alpha, angle, ...uprightBox(own, this.matrix), part });
  }
}
