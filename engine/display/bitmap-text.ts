import type { BitmapFont, Glyph } from '../assets/bitmap-font';
import type { Size } from '../geometry';
import { Figure, type Placement } from './figure';
import { paintPicture } from './picture';

/** One line of text in a bitmap font. Characters that the font lacks are left out. */
export class BitmapText extends Figure {
  constructor(
    private readonly font: BitmapFont,
    public content: string,
    sizePx: number,
    placement: Placement,
  ) {
    super({ ...placement, scale: sizePx / font.sizePx });
  }

  private get glyphs(): Glyph[] {
    return [...this.content].flatMap((character) => this.font.glyph(character) ?? []);
  }

  protected get size(): Size {
    const width = this.glyphs.reduce((sum, glyph) => sum + glyph.advance, 0);
    return { width, height: this.font.sizePx };
  }

  protected paint(context: CanvasRenderingContext2D): void {
    // Shrunk without smoothing, a glyph would lose whole rows of its outline.
    context.imageSmoothingEnabled = this.scale.x < 1;
    let x = 0;
    for (const { picture, offset, advance } of this.glyphs) {
      paintPicture(context, picture, x + offset.x, offset.y);
      x += advance;
    }
    context.imageSmoothingEnabled = false;
  }
}
