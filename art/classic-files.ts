import { kingfisher } from './birds/kingfisher';
import { enlarged } from './drawing/effects';
import { lowered, row } from './drawing/layout';
import { Picture } from './drawing/picture';
import { bitmapFont } from './formats/bitmap-font';
import { encodeGif } from './formats/gif';
import { encodePng } from './formats/png';
import { scoreboard } from './interface/board';
import { playButton } from './interface/button';
import { buntingCaption, ribbonCaption } from './interface/captions';
import { instructions } from './interface/hints';
import { loadingBar } from './interface/loading-bar';
import { classicMedal } from './interface/medals';
import { paintedDigits } from './lettering/digits';
import { largeWordmark } from './lettering/wordmark';
import { copperPipe } from './pipes/copper';
import { quay } from './scenery/quay';
import { sunsetHarbour } from './scenery/sunset-harbour';

/** One pixel of the art covers this many of the playfield, each way. */
const BLOCK_PX = 2;
const PLAYFIELD_HEIGHT_PX = 505;
const SCORE_SIZE_PX = 36;
/** The get-ready picture starts behind the score, so its ink starts lower. */
const GET_READY_CLEAR_ROWS = 9;
/** Brings the game-over ribbon down to just above the board. */
const GAME_OVER_CLEAR_ROWS = 14;

const png = (art: Picture) => encodePng(enlarged(art, BLOCK_PX));

/** The pictures and the font of the classic edition, by their paths inside `assets/`. */
export function classicFiles(): Record<string, Buffer> {
  const harbour = enlarged(sunsetHarbour(), BLOCK_PX);
  const font = bitmapFont('pellarofont', SCORE_SIZE_PX, paintedDigits(BLOCK_PX));
  return {
    'preloader.gif': encodeGif(enlarged(loadingBar(), BLOCK_PX)),
    'background.png': encodePng(new Picture(harbour.width, PLAYFIELD_HEIGHT_PX).centre(harbour, 0)),
    'ground.png': png(quay()),
    'pipes.png': png(copperPipe()),
    'title.png': png(largeWordmark()),
    'bird.png': encodePng(row(kingfisher())),
    'start-button.png': png(playButton()),
    'get-ready.png': png(lowered(buntingCaption('GET READY'), GET_READY_CLEAR_ROWS)),
    'instructions.png': png(instructions()),
    'gameover.png': png(lowered(ribbonCaption('GAME OVER'), GAME_OVER_CLEAR_ROWS)),
    'scoreboard.png': png(scoreboard()),
    'medals.png': png(classicMedal()),
    'fonts/pellarofont/pellarofont.png': encodePng(font.image),
    'fonts/pellarofont/pellarofont.fnt': Buffer.from(font.description),
  };
}
