/*
 * Ends runs at chosen scores and follows the game-over board from the last hit to the next menu.
 * endRun sets the score during a run and lets the unflapped bird fall, so the state meets a stored
 * best and a final score of the test's choosing. The tests read texts, medal and storage from the
 * fake device, then probe the board's timing 10 ms before its limits and at them.
 */
import { expect, test } from 'vitest';
import { startRun } from '../load-round';

/** In the frame in which the bird hit the floor. */
async function endRun(score: number, best: number) {
  const round = await startRun({ stored: { 'best-score': String(best) } });
  round.gameState.gameScore = score;
  while (!round.isIn('GameOver')) round.device.step(10);
  return round;
}

// Row 0 is for beating the best, 1 for equalling it, even at 0, 2 for a lower score above zero,
// and 3 for zero against a higher best.
test.each([
  { score: 8, best: 7, row: 0, texts: ['MEDAL', 'SCORE', '8', 'NEW', 'BEST', '8'] },
  { score: 7, best: 7, row: 1, texts: ['MEDAL', 'SCORE', '7', 'BEST', '7'] },
  { score: 0, best: 0, row: 1, texts: ['MEDAL', 'SCORE', '0', 'BEST', '0'] },
  { score: 1, best: 7, row: 2, texts: ['MEDAL', 'SCORE', '1', 'BEST', '7'] },
  { score: 0, best: 7, row: 3, texts: ['MEDAL', 'SCORE', '0', 'BEST', '7'] },
])('$score against a best of $best earns medal $row', async ({ score, best, row, texts }) => {
  const { device } = await endRun(score, best);
  // Stored before any tap, since the player may leave the app now.
  expect(device.stored['best-score']).toBe(texts.at(-1));
  device.wait(500);
  const inReadingOrder = device.drawn.toSorted((a, b) => a.y - b.y || a.x - b.x);
  // Picture paths and colours contain '/', '.' or '#', so the pattern leaves only the texts.
  expect(inReadingOrder.flatMap(({ name }) => name.match(/^\w+$/) ?? [])).toEqual(texts);
  expect(device.shown('#ff0000')).toMatchObject(row === 0 ? [{ x: 256, y: 268, width: 37 }] : []);
  expect(device.shown('medals.png')).toMatchObject([
    { x: 164, y: 248, part: { y: 65 * row, width: 65, height: 65 } },
  ]);
});

test('the board is in after 500 ms, takes one tap after 1000, and is gone 500 later', async () => {
  const { device, gameEntities, gameState, started } = await endRun(3, 9);
  const { recordSprite, goSprite, hoverBg, bird } = gameEntities;
  device.wait(500);
  expect([recordSprite.y, goSprite.y, goSprite.alpha, hoverBg.alpha]).toEqual([264, 72, 1, 1]);
  device.wait(490);
  // At 990 ms the tap is ignored, so 10 ms later the board has not moved and no theme is stored.
  device.tap();
  device.wait(10);
  expect([recordSprite.y, bird.body.velocity.y]).toEqual([264, 0]);
  expect(device.stored).toEqual({ 'best-score': '9' });

  device.tap();
  expect(device.stored).toEqual({ 'best-score': '9', 'game-mode': '0' });
  device.wait(250);
  // Halfway out, this tap must neither restart the exit nor start the menu twice.
  device.tap();
  device.wait(240);
  expect(started()).toEqual(['MainMenu', 'Game', 'GameOver']);
  device.wait(10);
  expect([recordSprite.y, goSprite.y, gameState.gameScore]).toEqual([744, -100, 0]);
  device.wait(2000);
  expect(started()).toEqual(['MainMenu', 'Game', 'GameOver', 'MainMenu']);
});

test('the world freezes, the bird drops upside down, and a late pulse stays unseen', async () => {
  const { device, gameEntities, gameState } = await startRun();
  const { bird, pipes, freeSpacesInPipes, town, score } = gameEntities;
  const places = () => [...pipes.members, ...freeSpacesInPipes.members].map(({ x }) => x);
  device.flyUntil(() => gameState.gameScore === 1);
  // At the top edge the bird hits at once, while the pulse from the point just scored is still
  // running.
  bird.reset(120, 0);
  device.step();

  const frozen = [places(), town.scrollX];
  device.wait(5000);
  expect([places(), town.scrollX]).toEqual(frozen);
  expect(bird).toMatchObject({ angle: 180, frame: 3, x: 120, y: expect.closeTo(480 - 17.5) });
  expect(score.y).toBe(-100);
  // The set keeps each layer's first appearance, which gives the order from back to front.
  const layers = device.drawn.map(({ name }) => name.match(/pipe|#000000|bird|record/)?.[0]);
  expect([...new Set(layers.slice(1))].join(' ').trim()).toBe('pipe #000000 bird record');
});
