import { gull } from './birds/gull';
import { puffin } from './birds/puffin';
import { enlarged } from './drawing/effects';
import { lowered, sheet } from './drawing/layout';
import type { Picture } from './drawing/picture';
import { encodePng } from './formats/png';
import { board } from './interface/board';
import { playButton } from './interface/button';
import { brassCaption, ribbonCaption } from './interface/captions';
import { cog } from './interface/cog';
import { hand, tapHint } from './interface/hints';
import { logo } from './interface/logo';
import { resultMedals } from './interface/medals';
import { smallWordmark } from './lettering/wordmark';
import { frostedIronPipe } from './pipes/frosted-iron';
import { stripedPipe } from './pipes/lighthouse-stripes';
import { terracottaPipe } from './pipes/terracotta';
import { clouds } from './scenery/clouds';
import { noonTown } from './scenery/noon-town';
import { winterVillage } from './scenery/winter-village';

// One pixel of the art should cover two of the screen, whatever scale the game draws it at.
const fullSize = (art: Picture) => enlarged(art, 2);
const halfSize = (art: Picture) => enlarged(art, 4);

// The game-over title, the title and the get-ready picture hang from nearly the same line and are
// shown together, so clear rows keep each below the one before.
const TITLE_CLEAR_ROWS = 13;
const GET_READY_CLEAR_ROWS = 32;

/** The pictures of the round-screen edition, by their paths inside `ww1/assets/img/`. */
export function roundScreenFiles(): Record<string, Buffer> {
  return {
    '0/bird.png': encodePng(sheet(gull().map(fullSize), 48, 35)),
    '0/town.png': encodePng(fullSize(noonTown())),
    '0/pipe.png': encodePng(terracottaPipe()),
    '1/bird.png': encodePng(sheet(puffin().map(halfSize), 96, 84.5)),
    '1/town.png': encodePng(fullSize(winterVillage())),
    '1/pipe.png': encodePng(frostedIronPipe()),
    '1/pipe2.png': encodePng(stripedPipe()),
    'clouds.png': encodePng(sheet(clouds(), 64, 34)),
    'logo.png': encodePng(halfSize(logo())),
    'title.png': encodePng(halfSize(lowered(smallWordmark(), TITLE_CLEAR_ROWS))),
    'gr.png': encodePng(halfSize(lowered(brassCaption('GET READY'), GET_READY_CLEAR_ROWS))),
    'go.png': encodePng(halfSize(ribbonCaption('GAME OVER'))),
    'play.png': encodePng(halfSize(playButton())),
    'record.png': encodePng(halfSize(board(110, 70))),
    'tap.png': encodePng(halfSize(tapHint())),
    'hand.png': encodePng(halfSize(hand())),
    'medals.png': encodePng(sheet(resultMedals().map(fullSize), 65, 65)),
    'gear.png': encodePng(cog()),
  };
}
