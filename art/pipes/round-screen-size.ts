/** Any wider and the narrowest gap could hardly be passed. */
export const WIDTH = 26;
/** Reaches the edge of the largest playfield from the highest gap. */
export const HEIGHT = 176;
