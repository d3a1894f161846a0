import type { Rect, Size } from '../geometry';
import type { Picture } from '../platform';

/** The frames of a sheet, or an image as the only frame. */
export type Frames = readonly [Picture, ...Picture[]];

export interface SheetLayout {
  frame: Size;
  /** The most frames to take. */
  limit?: number;
}

/** Where a sheet's frames lie, row by row. Fractions of a pixel are kept. */
export function frameRects(sheet: Size, { frame, limit = Infinity }: SheetLayout): Rect[] {
  if (sheet.width < frame.width || sheet.height < frame.height) return [];
  const columns = Math.round(sheet.width / frame.width);
  const rows = Math.round(sheet.height / frame.height);
  return Array.from({ length: Math.min(columns * rows, limit) }, (_, index) => ({
    x: frame.width * (index % columns),
    y: frame.height * Math.floor(index / columns),
    ...frame,
  }));
}
