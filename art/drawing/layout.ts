import { Picture } from './picture';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Sets pictures side by side on a common baseline. */
export function row(pictures: readonly Picture[], gap = 0): Picture {
  const width = sum(pictures.map((picture) => picture.width + gap)) - gap;
  const result = new Picture(width, Math.max(...pictures.map((picture) => picture.height)));
  let left = 0;
  for (const picture of pictures) {
    result.stand(picture, left, result.height);
    left += picture.width + gap;
  }
  return result;
}

/** Sets pictures one under the other, centred. */
export function column(pictures: readonly Picture[], gap = 0): Picture {
  const height = sum(pictures.map((picture) => picture.height + gap)) - gap;
  const result = new Picture(Math.max(...pictures.map((picture) => picture.width)), height);
  let top = 0;
  for (const picture of pictures) {
    result.centre(picture, top);
    top += picture.height + gap;
  }
  return result;
}

/** Puts clear rows above a picture. */
export function lowered(picture: Picture, rows: number): Picture {
  return new Picture(picture.width, picture.height + rows).stamp(picture, 0, rows);
}

/** Stacks frames into a sheet one frame wide. The frame height need not be a whole number. */
export function sheet(
  frames: readonly Picture[],
  frameWidth: number,
  frameHeight: number,
): Picture {
  const result = new Picture(frameWidth, frames.length * frameHeight);
  for (const [index, frame] of frames.entries()) {
    result.centre(frame, Math.ceil(index * frameHeight));
  }
  return result;
}
