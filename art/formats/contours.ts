import type { Picture } from '../drawing/picture';

export type Point = readonly [x: number, y: number];

interface Edge {
  readonly from: Point;
  readonly to: Point;
}

/**
 * The outlines of a shape, each as a loop of its corners: clockwise around ink and anticlockwise
 * around holes. A font built from these has no seams between its pixels for a stroke to show.
 */
export function contours(shape: Picture): Point[][] {
  const edges = borderEdges(shape);
  const loops: Point[][] = [];
  for (const first of edges) {
    const loop: Point[] = [];
    let edge: Edge | undefined = first;
    while (edge) {
      edges.delete(edge);
      const { from, to }: Edge = edge;
      edge = [...edges].find((next) => next.from[0] === to[0] && next.from[1] === to[1]);
      const [nextX, nextY] = (edge ?? first).to;
      if (nextX !== from[0] && nextY !== from[1]) loop.push(to);
    }
    loops.push(loop);
  }
  return loops;
}

function borderEdges(shape: Picture): Set<Edge> {
  const edges = new Set<Edge>();
  for (let y = 0; y < shape.height; y++) {
    for (let x = 0; x < shape.width; x++) {
      if (!shape.has(x, y)) continue;
      if (!shape.has(x, y - 1)) edges.add({ from: [x, y], to: [x + 1, y] });
      if (!shape.has(x + 1, y)) edges.add({ from: [x + 1, y], to: [x + 1, y + 1] });
      if (!shape.has(x, y + 1)) edges.add({ from: [x + 1, y + 1], to: [x, y + 1] });
      if (!shape.has(x - 1, y)) edges.add({ from: [x, y + 1], to: [x, y] });
    }
  }
  return edges;
}
