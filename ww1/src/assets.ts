/*
 * Lists the files that the game loads, in two batches for two loading states, giving each a key, a
 * kind and, for sheets, a frame size. The clips are spread into both batches. The lists keep their
 * literal types, from which the asset type at the end is built.
 */
import type { Asset } from '../../engine';

const GULL_FRAME = { width: 48, height: 35 };
/**
 * Twice the gull's width; the tests expect the bird at half this size, 48 × 42.25.
 */
const PUFFIN_FRAME = { width: 96, height: 84.5 };
const CLOUD_FRAME = { width: 64, height: 34 };

/** Both loading states fetch the clips, though this edition plays none. */
const SOUNDS = [
  { key: 'fly_sound', kind: 'sound', file: 'assets/img/flap.wav' },
  { key: 'score_sound', kind: 'sound', file: 'assets/img/score.wav' },
  { key: 'hit_pipe_sound', kind: 'sound', file: 'assets/img/pipe-hit.wav' },
  { key: 'hit_ground_sound', kind: 'sound', file: 'assets/img/ouch.wav' },
] as const satisfies Asset[];

export const BOOT_ASSETS = [
  { key: 'logo', kind: 'image', file: 'assets/img/logo.png' },
  ...SOUNDS,
] as const satisfies Asset[];

/**
 * Both themes' pictures are listed, whichever is in use, and theme 1 alone has a second pipe.
 */
export const PRELOADER_ASSETS = [
  { key: 'bird0', kind: 'sheet', file: 'assets/img/0/bird.png', frame: GULL_FRAME },
  { key: 'town0', kind: 'image', file: 'assets/img/0/town.png' },
  { key: 'pipe0', kind: 'image', file: 'assets/img/0/pipe.png' },
  { key: 'bird1', kind: 'sheet', file: 'assets/img/1/bird.png', frame: PUFFIN_FRAME },
  { key: 'town1', kind: 'image', file: 'assets/img/1/town.png' },
  { key: 'pipe1', kind: 'image', file: 'assets/img/1/pipe.png' },
  { key: 'pipe1_2', kind: 'image', file: 'assets/img/1/pipe2.png' },
  { key: 'clouds', kind: 'sheet', file: 'assets/img/clouds.png', frame: CLOUD_FRAME },
  { key: 'title1', kind: 'image', file: 'assets/img/title.png' },
  { key: 'gr', kind: 'image', file: 'assets/img/gr.png' },
  { key: 'go', kind: 'image', file: 'assets/img/go.png' },
  { key: 'play', kind: 'image', file: 'assets/img/play.png' },
  { key: 'record', kind: 'image', file: 'assets/img/record.png' },
  { key: 'tap', kind: 'image', file: 'assets/img/tap.png' },
  { key: 'hand', kind: 'image', file: 'assets/img/hand.png' },
  { key: 'medal', kind: 'image', file: 'assets/img/medals.png' },
  { key: 'gear', kind: 'image', file: 'assets/img/gear.png' },
  ...SOUNDS,
] as const satisfies Asset[];

/**
 * The union follows both lists, so a new entry extends it by itself; widening either list to
 * Asset[] would lose the exact keys.
 */
export type RoundAsset = (typeof BOOT_ASSETS | typeof PRELOADER_ASSETS)[number];
