import { colourAt, type Paint, Picture } from './picture';

/** A picture that tiles sideways: what is drawn past one side comes in at the other. */
export class Strip extends Picture {
  override dot(x: number, y: number, paint: Paint): this {
    const colour = colourAt(paint, x, y);
    const wrappedX = ((x % this.width) + this.width) % this.width;
    return colour === undefined ? this : super.dot(wrappedX, y, colour);
  }
}
