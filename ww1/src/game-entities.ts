import type {
  Bodied,
  FilledRect,
  Group,
  Sprite,
  Text,
  TileSprite,
  Timer,
  Zone,
} from '../../engine';

/** Everything that the states reach by name. An entry is bound anew whenever it is built anew. */
export interface GameEntities {
  birdFlap: () => void;

  // The splash.
  logoBg: FilledRect;
  logo: Sprite;

  // The world.
  town: TileSprite;
  pipes: Group<Bodied<Sprite>>;
  freeSpacesInPipes: Group<Bodied<Zone>>;
  pipesTimer: Timer;
  hoverBg: FilledRect;
  bird: Bodied<Sprite>;

  // The menu and the score.
  title1Sprite: Sprite;
  grSprite: Sprite;
  tapImg: Sprite;
  handImg: Sprite;
  score: Text;
  cfgRect: FilledRect;
  cfgRectTopBorder: FilledRect;
  cfgImg: Sprite;

  // The game-over board.
  goSprite: Sprite;
  recordSprite: Sprite;
  playBtnSprite: Sprite;
  newBestRect: FilledRect;
  newBestText: Text;
  scoreText: Text;
  medalText: Text;
  scoreValText: Text;
  bestScoreText: Text;
  bestScoreValText: Text;
  medalImg: Sprite;

  // The settings screen.
  land1: FilledRect;
  land1Town: TileSprite;
  land1PipeBottom: Sprite;
  land1Bird: Sprite;
  land2: FilledRect;
  land2Town: TileSprite;
  land2PipeBottom: Sprite;
  land2Bird: Sprite;
  land1Hover: FilledRect;
  land2Hover: FilledRect;
  separator: FilledRect;
}
