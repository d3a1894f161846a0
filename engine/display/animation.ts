/** A looping sequence of a sheet's frame numbers. */
export interface Animation {
  frames: readonly number[];
  framesPerSecond: number;
}

export function frameAt({ frames, framesPerSecond }: Animation, elapsedMs: number): number {
  const step = Math.floor((elapsedMs * framesPerSecond) / 1000);
  return frames[step % frames.length] ?? 0;
}
