import type { Picture } from '../../art/drawing/picture';

export const upTo = (length: number): number[] => Array.from({ length }, (_, index) => index);

/** The share of a picture's pixels for which `holds` is true. */
export function share(picture: Picture, holds: (x: number, y: number) => boolean): number {
  const { width, height } = picture;
  const count = upTo(width * height).filter((at) => holds(at % width, Math.floor(at / width)));
  return count.length / (width * height);
}

export const inkShare = (picture: Picture): number => share(picture, (x, y) => picture.has(x, y));

export function inkedRows(picture: Picture): number[] {
  return upTo(picture.height).filter((y) => upTo(picture.width).some((x) => picture.has(x, y)));
}

export function inkedColumns(picture: Picture): number[] {
  return upTo(picture.width).filter((x) => upTo(picture.height).some((y) => picture.has(x, y)));
}

/** The share of pixels in which the two most alike of the frames differ. */
export function leastDifference(frames: readonly Picture[]): number {
  const differences = frames.flatMap((a, index) =>
    frames.slice(0, index).map((b) => share(a, (x, y) => a.get(x, y) !== b.get(x, y))),
  );
  return Math.min(...differences);
}
