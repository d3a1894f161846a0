import type { Colour } from '../palette';
import { type Paint, Picture } from './picture';

export function disc(diameter: number, paint: Paint): Picture {
  return new Picture(diameter, diameter).ellipse(0, 0, diameter, diameter, paint);
}

export function roundedRect(width: number, height: number, radius: number, paint: Paint): Picture {
  const result = new Picture(width, height);
  const corner = 2 * radius;
  for (const left of [0, width - corner]) {
    for (const top of [0, height - corner]) result.ellipse(left, top, corner, corner, paint);
  }
  return result
    .rect(radius, 0, width - corner, height, paint)
    .rect(0, radius, width, height - corner, paint);
}

/** Where a pixel lies as seen from the middle of a round shape. */
export interface Polar {
  readonly radius: number;
  /** Clockwise from three o'clock, in [0, 1). */
  readonly turns: number;
  /** From 1 on the side that faces the light to -1 on the far side. */
  readonly lit: number;
}

/** Without this a small circle has pointed poles and flat shoulders. */
const RIM_SLACK = 0.2;

/** Draws a round shape from a rule about distance and direction. */
export function radial(diameter: number, rule: (at: Polar) => Colour | undefined): Picture {
  return new Picture(diameter, diameter).fill((x, y) => {
    const dx = x + 0.5 - diameter / 2;
    const dy = y + 0.5 - diameter / 2;
    const radius = Math.hypot(dx, dy);
    if (radius > diameter / 2 + RIM_SLACK) return undefined;
    const turns = (Math.atan2(dy, dx) / (2 * Math.PI) + 1) % 1;
    return rule({ radius, turns, lit: radius === 0 ? 0 : -(dx + dy) / (radius * Math.SQRT2) });
  });
}

/** How far a pixel lies from the nearest of `count` evenly spread spokes. */
export function offSpoke({ radius, turns }: Polar, count: number): number {
  return radius * Math.abs(Math.sin(2 * Math.PI * (turns - Math.round(turns * count) / count)));
}
