/*
 * Covers what surrounds a round: the world's size, the splash, and the stored best score and
 * theme. The tests give the fake device a host or a storage, run the game up to the state
 * concerned, and read back its record, drawings and started states. Odd stored text, another
 * page's writes and thrown storage errors each have a defined outcome.
 */
import { describe, expect, test } from 'vitest';
import { loadRound, openMenu, startRun } from './load-round';

// A side that measures 0 falls back to 480 on its own, without touching the other.
test.each([
  { clientWidth: 360, clientHeight: 360, width: 360, height: 360 },
  { clientWidth: 412, clientHeight: 0, width: 412, height: 480 },
  { clientWidth: 0, clientHeight: 300, width: 480, height: 300 },
])('a host of $clientWidth × $clientHeight gives $width × $height', async (row) => {
  const { game } = await loadRound({ host: row });
  expect(game.world.bounds).toMatchObject({ width: row.width, height: row.height });
});

test('the splash loads both themes, ignores taps, and fades for 1000 ms', async () => {
  const { device, started } = await loadRound();
  // The logo and 4 clips, then 17 pictures and the same 4 clips: 5 + 21 = 26.
  expect(device.requested).toHaveLength(26);
  expect(device.requested.filter((url) => url.endsWith('.wav'))).toHaveLength(8);
  device.tap();
  device.wait(500);
  expect(device.drawn.slice(1)).toMatchObject([{ name: '#fffff3' }, { alpha: 0.5 }]);
  device.wait(490);
  expect(started()).toEqual([]);
  device.wait(2000);
  expect(started()).toEqual(['MainMenu']);
});

describe('the game record', () => {
  // Leading digits count and the rest is dropped, so '1.9' gives 1 and '0x1f' gives 0. The modes
  // '2', '-1' and '' fall back to 0.
  test.each([
    { best: '42', mode: '1', bestScore: 42, gameMode: 1 },
    { best: ' \n7 points', mode: '1st', bestScore: 7, gameMode: 1 },
    { best: '1.9', mode: '2', bestScore: 1, gameMode: 0 },
    { best: '0x1f', mode: '-1', bestScore: 0, gameMode: 0 },
    { best: 'many', mode: '', bestScore: 0, gameMode: 0 },
  ])('reads $best and $mode', async ({ best, mode, ...expected }) => {
    const stored = { 'best-score': best, 'game-mode': mode };
    const { device, gameState } = await openMenu({ stored });
    expect(gameState).toMatchObject(expected);
    expect(device.shown(`${expected.gameMode}/town.png`)).not.toEqual([]);
  });

  test('never stores a lower best score over one that another page stored', async () => {
    const { device, gameState } = await loadRound({ stored: { 'best-score': '5' } });
    // The game has already read 5, so saving must look at storage again to keep the 30.
    device.stored['best-score'] = '30';
    gameState.gameMode = 1;
    gameState.save();
    expect(device.stored).toEqual({ 'best-score': '30', 'game-mode': '1' });
  });

  const refuse = () => {
    throw new Error('Refused.');
  };
  test.each([
    { storage: 'absent', openStorage: () => undefined },
    { storage: 'refused', openStorage: refuse },
    { storage: 'unreadable and full', openStorage: () => ({ getItem: refuse, setItem: refuse }) },
  ])('lasts as long as the page where storage is $storage', async ({ openStorage }) => {
    const { device, gameState, isIn } = await startRun({ openStorage });
    device.flyUntil(() => gameState.gameScore === 2);
    device.stepUntil(() => isIn('GameOver'));
    // The board takes no tap in its first 1000 ms.
    device.wait(1010);
    device.tap();
    device.wait(500);
    expect([isIn('MainMenu'), gameState.bestScore]).toEqual([true, 2]);
  });
});
