/*
 * Slides the two previews in from their own sides and waits for one tap. A tap on the theme in use
 * leads straight back to the menu; one on the other theme stores the choice and swaps the veils
 * first. The menu is started without keeping the world, so it is rebuilt in the chosen theme.
 */
import type { State } from '../../../engine';
import { createSettingsScreen } from '../create-entities';
import type { GameEntities } from '../game-entities';
import type { GameRecord } from '../game-record';
import type { RoundGame } from '../round-game';
import { TRANSITION } from '../transition';

const LEFT_PIECES = ['land1', 'land1Town', 'land1PipeBottom', 'land1Bird', 'land1Hover'] as const;
const RIGHT_PIECES = [
  'land2',
  'land2Town',
  'land2PipeBottom',
  'land2Bird',
  'land2Hover',
  'separator',
] as const;

/** The two themes side by side, the one in use bright. A tap on a half chooses its theme. */
export function settingsState(
  game: RoundGame,
  gameEntities: GameEntities,
  gameState: GameRecord,
): State {
  /** Each piece, with the x that lies one world width further out on its side. */
  function piecesWithExits() {
    // Measured from where each piece is at the call. In a world 400 px wide, the left half goes
    // from x 0 to -400, and the right half from 200 to 600.
    const { width } = game.world.bounds;
    const left = LEFT_PIECES.map((name) => gameEntities[name]);
    const right = RIGHT_PIECES.map((name) => gameEntities[name]);
    return [
      ...left.map((piece) => ({ piece, exitX: piece.x - width })),
      ...right.map((piece) => ({ piece, exitX: piece.x + width })),
    ];
  }

  // Follows `gameMode` at the moment of the call, so the answer changes once a new mode is set.
  function veils() {
    const { land1Hover, land2Hover } = gameEntities;
    return gameState.gameMode === 0
      ? { overChosen: land1Hover, overOther: land2Hover }
      : { overChosen: land2Hover, overOther: land1Hover };
  }

  function modeChanged(): void {
    // The exact middle counts as the right half.
    const chosen = game.pointer.x >= game.world.bounds.width / 2 ? 1 : 0;
    if (chosen === gameState.gameMode) {
      goMainMenu();
      return;
    }
    // The mode has to change before `veils` is called, or the veil would lift from the half that
    // was not chosen.
    gameState.gameMode = chosen;
    gameState.save();
    const { overChosen, overOther } = veils();
    game.tweens.to(overChosen, { alpha: 0 }, TRANSITION);
    game.tweens.to(overOther, { alpha: 1 }, { ...TRANSITION, onComplete: goMainMenu });
  }

  function goMainMenu(): void {
    const startMenu = () => game.state.start('MainMenu');
    for (const { piece, exitX } of piecesWithExits()) {
      // One piece alone starts the menu, so that it starts once and not once for each piece.
      const onComplete = piece === gameEntities.separator ? startMenu : undefined;
      game.tweens.to(piece, { x: exitX }, { ...TRANSITION, onComplete });
    }
  }

  return {
    create() {
      createSettingsScreen(game, gameEntities);
      veils().overChosen.alpha = 0;
      for (const { piece, exitX } of piecesWithExits()) {
        const { x } = piece;
        // The resting x is read before the piece is moved out, as it is where the tween has to
        // end.
        piece.x = exitX;
        game.tweens.to(piece, { x }, TRANSITION);
      }
      game.pointer.onDown.addOnce(modeChanged);
    },
  };
}
