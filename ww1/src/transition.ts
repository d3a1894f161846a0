import { linear } from '../../engine';

/** The pace of every slide and fade between screens; sharing it makes them end together. */
export const TRANSITION = { durationMs: 500, easing: linear };

/** A height at which any piece is out of sight above the world, in px. */
export const ABOVE_WORLD_Y = -100;
