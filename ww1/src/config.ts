const HOST_ID = 'game';
/** Stands in for a width or height that the host element does not have yet. */
const FALLBACK_SIZE_PX = 480;

const host = document.getElementById(HOST_ID);
if (!host) throw new Error(`The page has no element with the id "${HOST_ID}".`);

export const cfg = {
  /** The playfield's size in px, measured once. */
  canvasWidth: host.clientWidth || FALLBACK_SIZE_PX,
  canvasHeight: host.clientHeight || FALLBACK_SIZE_PX,
  /** The id of the element that receives the canvas. */
  scene: HOST_ID,
  /** The world's speed at score 0, in px/s. */
  gameSpeed: 180,
  /** The pull on the bird, in px/s². */
  gravity: 1800,
  /** The upward speed that a flap gives, in px/s. */
  birdFlap: 550,
  /** The bounds of the delay between pipe pairs, in ms. */
  pipeSpawnMinInterval: 1000,
  pipeSpawnMaxInterval: 2000,
  /** The narrowest gap between two pipes, in px. */
  availableSpaceBetweenPipes: 130,
  /** The bounds of the delay between clouds, in ms. */
  cloudSpawnMinTime: 3000,
  cloudSpawnMaxTime: 10000,
  /** The score at which every gap is the narrowest. */
  maxDifficult: 100,
  /** Whether a run shows its collision boxes. */
  debugMode: false,
};
