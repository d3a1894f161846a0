import { hasArea, type Rect } from '../geometry';
import type { Picture } from '../platform';

/** Translucent, so that one missing picture can still be seen in front of another. */
const PLACEHOLDER_FILL = 'rgba(200, 200, 200, 0.35)';

/** Paints a picture, or a part of it, at its own size. */
export function paintPicture(
  context: CanvasRenderingContext2D,
  picture: Picture,
  x: number,
  y: number,
  part?: Rect,
): void {
  const { width, height } = part ?? picture;
  if (!picture.source) {
    context.fillStyle = PLACEHOLDER_FILL;
    context.fillRect(x, y, width, height);
  } else if (hasArea(part ?? picture)) {
    context.drawImage(
      picture.source,
      part?.x ?? 0,
      part?.y ?? 0,
      width,
      height,
      x,
      y,
      width,
      height,
    );
  }
}
