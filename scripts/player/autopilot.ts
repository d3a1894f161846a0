import type { Drawn } from './drawn';

/** How close the bird may sink to the pipe below it. */
const CLEARANCE_PX = 11;
/** The height that the bird keeps while no pipe is in sight. */
const CRUISING_FLOOR_PX = 275;

/** Flies either edition by hopping along just above the next bottom pipe. */
export function needsFlap(frame: readonly Drawn[]): boolean {
  const bird = frame.find(({ name }) => name.endsWith('bird.png'));
  if (!bird) return false;
  const ahead = frame.filter(({ name, x, width }) => name.includes('pipe') && x + width >= bird.x);
  const nearestX = Math.min(...ahead.map((pipe) => pipe.x));
  const nearest = ahead.filter((pipe) => pipe.x === nearestX);
  const floorY = nearest.length > 0 ? Math.max(...nearest.map(({ y }) => y)) : CRUISING_FLOOR_PX;
  return bird.y + bird.height > floorY - CLEARANCE_PX;
}
