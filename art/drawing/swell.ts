/** How many rows the sea's surface lies below its mean level in column `x`: -1, 0 or 1. */
export function swell(x: number, wavelength: number): number {
  return Math.round(Math.sin((2 * Math.PI * x) / wavelength));
}
