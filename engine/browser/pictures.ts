/*
 * Turns image files into pictures and copies parts of them onto canvases of their own. A loaded
 * picture draws from an image element, a cut one from a fresh surface.
 */
import type { Rect, Size } from '../geometry';
import type { Picture } from '../platform';

export function createSurface({ width, height }: Size): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers, so a frame 10.5 pixels wide gets 11 columns and keeps its last
  // half pixel.
  canvas.width = Math.ceil(width);
  canvas.height = Math.ceil(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This web view offers no 2D drawing.');
  return context;
}

export function loadPicture(url: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const source = new Image();
    source.onload = () => resolve({ source, width: source.width, height: source.height });
    source.onerror = reject;
    source.src = url;
  });
}

/** A frame on a canvas of its own has no neighbours to bleed in when it is turned or scaled. */
export function cut({ source }: Picture, { x, y, width, height }: Rect): Picture {
  const context = createSurface({ width, height });
  context.imageSmoothingEnabled = false;
  if (source) context.drawImage(source, x, y, width, height, 0, 0, width, height);
  return { source: context.canvas, width, height };
}
