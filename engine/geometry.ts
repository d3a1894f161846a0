export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** An axis-aligned rectangle, placed by its top left corner. */
export interface Rect extends Point, Size {}

/** Whether two rectangles share a point. Touching counts; a rectangle without area meets nothing. */
export function meets(a: Rect, b: Rect): boolean {
  return (
    hasArea(a) &&
    hasArea(b) &&
    a.x <= b.x + b.width &&
    b.x <= a.x + a.width &&
    a.y <= b.y + b.height &&
    b.y <= a.y + a.height
  );
}

/** Whether a point lies in a rectangle, edges included. */
export function contains(rect: Rect, { x, y }: Point): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}

export function hasArea({ width, height }: Size): boolean {
  return width > 0 && height > 0;
}

export function clamp(value: number, least: number, greatest: number): number {
  return Math.min(Math.max(value, least), greatest);
}
