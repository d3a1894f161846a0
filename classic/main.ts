import {
  type Animation,
  type Asset,
  type BitmapText,
  type Bodied,
  browserPlatform,
  CENTER,
  collide,
  type Entity,
  Game,
  type Group,
  meets,
  overlap,
  type Sound,
  type Sprite,
  type State,
  type TileSprite,
  TOP_CENTER,
  withBody,
} from '../engine';

/** Where the assets lie, if the host page says so. */
declare const GAME: unknown;

// Sizes are in pixels.
const WIDTH = 288;
const HEIGHT = 505;
const GROUND_HEIGHT = 112;
const BIRD_SIZE = { width: 34, height: 24 };
const PIPE_SIZE = { width: 54, height: 320 };
const MEDAL_SIZE = { width: 44, height: 48 };

const SKY_AREA = { x: 0, y: 0, width: WIDTH, height: HEIGHT };
const GROUND_AREA = { x: 0, y: HEIGHT - GROUND_HEIGHT, width: WIDTH, height: GROUND_HEIGHT };

const MENU_SPEED_PX_PER_S = 100;
const RUN_SPEED_PX_PER_S = 200;
/** The distant background moves this many times slower than the ground. */
const PARALLAX = 10;

const GRAVITY_PX_PER_S2 = 1150;
const FLAP_SPEED_PX_PER_S = 350;
const NOSE_UP_DEGREES = -30;
const NOSE_UP_MS = 100;
const NOSE_DOWN_DEGREES = 90;
const TILT_DEGREES_PER_FRAME = 2.5;

const PIPE_INTERVAL_MS = 900;
const GAP_HEIGHT = 150;
/** The least that shows of a pipe, which keeps the gap away from the top and from the ground. */
const GAP_MARGIN = 50;

const MEDAL_ABOVE_SCORE = 40;

const fly: Animation = { frames: [0, 1, 2], framesPerSecond: 12 };

const BOOT_ASSETS = [
  { key: 'loading', kind: 'image', file: 'assets/preloader.gif' },
] as const satisfies Asset[];

const GAME_ASSETS = [
  { key: 'background', kind: 'image', file: 'assets/background.png' },
  { key: 'ground', kind: 'image', file: 'assets/ground.png' },
  { key: 'pipe', kind: 'sheet', file: 'assets/pipes.png', frame: PIPE_SIZE, limit: 1 },
  { key: 'title', kind: 'image', file: 'assets/title.png' },
  { key: 'bird', kind: 'sheet', file: 'assets/bird.png', frame: BIRD_SIZE, limit: 3 },
  { key: 'btn', kind: 'image', file: 'assets/start-button.png' },
  {
    key: 'pellaro_font',
    kind: 'bitmapFont',
    file: 'assets/fonts/pellarofont/pellarofont.png',
    descriptionFile: 'assets/fonts/pellarofont/pellarofont.fnt',
  },
  { key: 'fly_sound', kind: 'sound', file: 'assets/flap.wav' },
  { key: 'score_sound', kind: 'sound', file: 'assets/score.wav' },
  { key: 'hit_pipe_sound', kind: 'sound', file: 'assets/pipe-hit.wav' },
  { key: 'hit_ground_sound', kind: 'sound', file: 'assets/ouch.wav' },
  { key: 'ready_text', kind: 'image', file: 'assets/get-ready.png' },
  { key: 'play_tip', kind: 'image', file: 'assets/instructions.png' },
  { key: 'game_over', kind: 'image', file: 'assets/gameover.png' },
  { key: 'score_board', kind: 'image', file: 'assets/scoreboard.png' },
  { key: 'medals', kind: 'sheet', file: 'assets/medals.png', frame: MEDAL_SIZE, limit: 1 },
] as const satisfies Asset[];

const STATE_NAMES = ['boot', 'preload', 'menu', 'play'] as const;

type StateName = (typeof STATE_NAMES)[number];
type ClassicAsset = (typeof BOOT_ASSETS | typeof GAME_ASSETS)[number];
type Pipe = Bodied<Sprite> & { hasScored?: boolean };

/** Fits the screen, and loads the one picture that the loading screen needs. */
class BootState implements State {
  preload(): void {
    if (typeof GAME !== 'undefined') game.loader.baseAddress = `${GAME}/`;
    if (!game.isDesktop) {
      game.screen.fitExactly();
      game.screen.forcePortrait();
    }
    game.loader.queue(BOOT_ASSETS);
  }

  create(): void {
    game.state.start('preload');
  }
}

/** Loads everything else behind a progress bar. */
class PreloadState implements State {
  preload(): void {
    const preloadSprite = game.add.sprite('loading', { x: 34, y: HEIGHT / 2 });
    game.loader.progressSprite = preloadSprite;
    game.loader.queue(GAME_ASSETS);
  }

  create(): void {
    game.state.start('menu');
  }
}

/** The title and the bird bob over the passing harbour until the start button is pressed. */
class MenuState implements State {
  create(): void {
    game.add.tileSprite('background', SKY_AREA).scrollSpeed = -MENU_SPEED_PX_PER_S / PARALLAX;
    game.add.tileSprite('ground', GROUND_AREA).scrollSpeed = -MENU_SPEED_PX_PER_S;

    const titleGroup = game.add.group();
    titleGroup.add(game.add.sprite('title', { x: 0, y: 0 }));
    titleGroup.add(game.add.sprite('bird', { x: 190, y: 10 })).play(fly);
    titleGroup.x = 35;
    titleGroup.y = 100;
    const bobbing = { durationMs: 1000, repeat: Number.MAX_VALUE, yoyo: true };
    game.tweens.to(titleGroup, { y: 120 }, bobbing);

    game.add.button('btn', { x: WIDTH / 2, y: HEIGHT / 2, anchor: CENTER }, startPlay);
  }
}

/** One run: get ready, fly, fall, and land under the board. */
class PlayState implements State {
  // Made anew by `create` for every run.
  private bg!: TileSprite;
  private pipeGroup!: Group<Pipe>;
  private ground!: Bodied<TileSprite>;
  private bird!: Bodied<Sprite>;
  private soundFly!: Sound;
  private soundScore!: Sound;
  private soundHitPipe!: Sound;
  private soundHitGround!: Sound;
  private scoreText!: BitmapText;
  private readyText!: Sprite;
  private playTip!: Sprite;

  private hasStarted = false;
  private gameIsOver = false;
  private hasHitGround = false;
  private gameSpeed = 0;
  private score = 0;

  create(): void {
    this.bg = game.add.tileSprite('background', SKY_AREA);
    this.pipeGroup = game.add.group();
    this.ground = withBody(game.add.tileSprite('ground', GROUND_AREA));
    this.bird = withBody(game.add.sprite('bird', { x: 50, y: 150, anchor: CENTER }));
    this.bird.play(fly);

    this.soundFly = game.add.sound('fly_sound');
    this.soundScore = game.add.sound('score_sound');
    this.soundHitPipe = game.add.sound('hit_pipe_sound');
    this.soundHitGround = game.add.sound('hit_ground_sound');

    this.scoreText = game.add.bitmapText('pellaro_font', '0', 36, { x: WIDTH / 2 - 20, y: 30 });
    this.readyText = game.add.sprite('ready_text', { x: WIDTH / 2, y: 50, anchor: TOP_CENTER });
    this.playTip = game.add.sprite('play_tip', { x: WIDTH / 2, y: 300, anchor: TOP_CENTER });

    this.hasStarted = false;
    game.timers.master.loop(PIPE_INTERVAL_MS, () => this.generatePipes());
    game.timers.master.hold();
    game.pointer.onDown.addOnce(() => this.startGame());
  }

  update(): void {
    if (!this.hasStarted) return;
    collide(this.bird, this.ground, () => this.hitGround());
    overlap(this.bird, this.pipeGroup, () => this.hitPipe());
    if (!meets(this.bird.body.box, game.world.bounds)) this.hitCeil();
    if (this.bird.angle < NOSE_DOWN_DEGREES) this.bird.angle += TILT_DEGREES_PER_FRAME;
    for (const pipe of this.pipeGroup.living) this.checkScore(pipe);
  }

  /** The first tap only lets the bird go; flapping begins with the second. */
  private startGame(): void {
    this.gameSpeed = RUN_SPEED_PX_PER_S;
    this.gameIsOver = false;
    this.hasHitGround = false;
    this.hasStarted = true;
    this.score = 0;

    this.bg.scrollSpeed = -this.gameSpeed / PARALLAX;
    this.ground.scrollSpeed = -this.gameSpeed;
    this.bird.body.gravity = GRAVITY_PX_PER_S2;
    this.readyText.destroy();
    this.playTip.destroy();
    game.pointer.onDown.add(this.fly);
    game.timers.master.start();
  }

  /** An arrow function, so that the very handler that was added can be removed. */
  private readonly fly = (): void => {
    this.bird.body.velocity.y = -FLAP_SPEED_PX_PER_S;
    game.tweens.to(this.bird, { angle: NOSE_UP_DEGREES }, { durationMs: NOSE_UP_MS });
    this.soundFly.play();
  };

  /** Sends in exactly one pair, so that one pair passed is always one point. */
  private generatePipes(): void {
    const gapTop = game.random.integer(GAP_MARGIN, GROUND_AREA.y - GAP_MARGIN - GAP_HEIGHT);
    const topY = gapTop - PIPE_SIZE.height;
    const bottomY = gapTop + GAP_HEIGHT;
    if (this.resetPipe(topY, bottomY)) return;

    for (const [frame, y] of [topY, bottomY].entries()) {
      const pipe = this.pipeGroup.add(withBody(game.add.sprite('pipe', { x: WIDTH, y }, frame)));
      pipe.diesOutsideWorld = true;
      this.sendIn(pipe, y);
    }
  }

  /** Revives a dead pair, and tells whether the pool had one. */
  private resetPipe(topY: number, bottomY: number): boolean {
    const dead = this.pipeGroup.members.filter((pipe) => !pipe.alive);
    const top = dead.find(isTopPipe);
    const bottom = dead.find((pipe) => !isTopPipe(pipe));
    if (!top || !bottom) return false;
    this.sendIn(top, topY);
    this.sendIn(bottom, bottomY);
    return true;
  }

  private sendIn(pipe: Pipe, y: number): void {
    pipe.reset(WIDTH, y);
    pipe.hasScored = false;
    pipe.body.velocity.x = -this.gameSpeed;
  }

  /** A pair scores through its top pipe, once that is wholly behind the bird. */
  private checkScore(pipe: Pipe): void {
    const scoreLineX = this.bird.x - BIRD_SIZE.width / 2 - PIPE_SIZE.width;
    if (pipe.hasScored || !isTopPipe(pipe) || pipe.body.box.x > scoreLineX) return;
    pipe.hasScored = true;
    this.score++;
    this.scoreText.content = String(this.score);
    this.soundScore.play();
  }

  private hitGround(): void {
    if (this.hasHitGround) return;
    this.hasHitGround = true;
    this.soundHitGround.play();
    this.gameOver({ show_text: true });
  }

  private hitPipe(): void {
    if (this.gameIsOver) return;
    this.soundHitPipe.play();
    this.gameOver({ show_text: false });
  }

  /** Flying out over the pipes is no way round them. */
  private hitCeil(): void {
    this.hitPipe();
  }

  private gameOver({ show_text }: { show_text: boolean }): void {
    this.gameIsOver = true;
    this.stopGame();
    if (show_text) this.showGameOverText();
  }

  /** Freezes everything but the bird, which falls on. */
  private stopGame(): void {
    this.bg.scrollSpeed = 0;
    this.ground.scrollSpeed = 0;
    for (const pipe of this.pipeGroup.living) pipe.body.velocity.x = 0;
    this.bird.stopAnimation();
    game.pointer.onDown.remove(this.fly);
    game.timers.master.stop();
  }

  private showGameOverText(): void {
    const { add } = game;
    const x = WIDTH / 2;
    this.scoreText.destroy();
    game.bestScore = Math.max(game.bestScore ?? 0, this.score);

    const gameOverGroup = add.group<Entity>();
    gameOverGroup.add(add.sprite('game_over', { x, y: 0, anchor: TOP_CENTER }));
    gameOverGroup.add(add.sprite('score_board', { x, y: 70, anchor: TOP_CENTER }));
    if (this.score > MEDAL_ABOVE_SCORE) {
      gameOverGroup.add(add.sprite('medals', { x: WIDTH / 5, y: 113 }));
    }
    const addValue = (value: number, y: number) =>
      gameOverGroup.add(add.bitmapText('pellaro_font', String(value), 20, { x: x + 60, y }));
    addValue(this.score, 105);
    addValue(game.bestScore, 153);
    gameOverGroup.add(add.button('btn', { x, y: 210, anchor: TOP_CENTER }, startPlay));
    gameOverGroup.y = 30;
  }
}

function startPlay(): void {
  game.state.start('play');
}

/** Top pipes always reach above the world, and bottom pipes never do. */
function isTopPipe(pipe: Pipe): boolean {
  return pipe.y <= 0;
}

class ClassicGame extends Game<StateName, ClassicAsset> {
  readonly States: Record<StateName, new () => State> = {
    boot: BootState,
    preload: PreloadState,
    menu: MenuState,
    play: PlayState,
  };
  /** The highest score that a board has shown. It lasts as long as the page. */
  bestScore?: number;
}

export const game = new ClassicGame(
  browserPlatform({ width: WIDTH, height: HEIGHT, hostId: 'game' }),
);
for (const name of STATE_NAMES) game.state.add(name, new game.States[name]());
game.state.start('boot');
