/*
 * Checks what reaches the fake screen when display objects are drawn: order, position, opacity,
 * scrolling, animation, cropping and text. The tests build a small scene, step the game once or
 * let time pass, and read back the recorded drawings, whose part is the area taken from the
 * picture. Text bounds are the exception, as they are read without a frame.
 */
import { expect, test } from 'vitest';
import { CENTER, TOP_RIGHT } from '../../../engine';
import { startGame } from '../start-game';

const ORIGIN = { x: 0, y: 0 };

test('a group draws its members at its own place in the order, from its position', async () => {
  const { device, game } = await startGame();
  const group = game.add.group();
  // The box is created before the strip but drawn after it, because the strip takes the place of
  // its group, which is older than both. The group's y of 30 added to the strip's 2 gives 32.
  game.add.sprite('box', ORIGIN);
  group.add(game.add.sprite('strip', { x: 1, y: 2 }));
  group.y = 30;
  device.step();
  expect(device.drawn).toMatchObject([
    { name: '#000000', width: 100, height: 100 },
    { name: 'strip.png', x: 1, y: 32 },
    { name: 'box.png' },
  ]);
});

test.each([
  { alpha: 0.05, sprite: [0.05], rect: [0.5] },
  { alpha: 0.5, sprite: [0.5], rect: [1] },
  { alpha: 1.1, sprite: [1], rect: [1] },
  { alpha: 0, sprite: [], rect: [] },
  { alpha: -0.1, sprite: [], rect: [] },
])(
  'opacity $alpha is limited after a fill opacity of 10 is in',
  async ({ alpha, sprite, rect }) => {
    const { device, game } = await startGame();
    // Draws something at another opacity first, so a value carried over to the box would show.
    game.add.sprite('strip', { ...ORIGIN, alpha: 0.3 });
    game.add.sprite('box', { ...ORIGIN, alpha });
    // The fill opacity multiplies alpha before the limit applies: 0.05 × 10 gives 0.5, while 0.5 ×
    // 10 gives 5 and is cut to 1. At zero or below nothing is drawn.
    game.add.filledRect(game.world.bounds, { color: 0x0000ff, opacity: 10 }).alpha = alpha;
    device.step();
    expect(device.shown('box.png').map((drawn) => drawn.alpha)).toEqual(sprite);
    expect(device.shown('#0000ff').map((drawn) => drawn.alpha)).toEqual(rect);
  },
);

test.each([0, -0.4, -7.5, -20, -1234.56, 13.3])(
  'tiles scrolled by %d fill their area on whole pixels, without gap or overlap',
  async (scrollX) => {
    const { device, game } = await startGame();
    game.add.tileSprite('box', { x: 5, y: 0, width: 50, height: 8 }).scrollX = scrollX;
    device.step();
    // Spreads the drawn tiles into pairs of screen column and picture column. A gap would lack a
    // pair and an overlap would repeat one.
    const columns = device.shown('box.png').flatMap(({ x, width, part }) => {
      return Array.from({ length: width }, (_, i) => [x + i, (part?.x ?? Number.NaN) + i]);
    });
    // The tile is 20 px wide. For 13.3 the first column is 0 - 13 + 20 = 7; adding 20 keeps the
    // remainder from going negative there.
    const columnOfTile = (i: number) => (i - Math.round(scrollX) + 20) % 20;
    expect(columns).toEqual(Array.from({ length: 50 }, (_, i) => [5 + i, columnOfTile(i)]));
  },
);

test('an animation loops by the clock and stops in place; a missing frame shows 0', async () => {
  const { device, game } = await startGame();
  const sprite = game.add.sprite('strip', ORIGIN);
  const shownAfter = (ms: number) => {
    device.wait(ms);
    return device.shown('strip.png')[0]?.part?.x;
  };
  // At 20 frames a second each lasts 50 ms. The checks fall at 40, 50, 100 and 150 ms: frame 1 at
  // x 10, frame 2 at 20, the missing frame 7 as 0, then frame 1 again.
  sprite.play({ frames: [1, 2, 7], framesPerSecond: 20 });
  expect([40, 10, 50, 50].map(shownAfter)).toEqual([10, 20, 0, 10]);
  sprite.stopAnimation();
  expect(shownAfter(60)).toBe(10);
});

test('the anchor applies to the cropped size', async () => {
  const { device, game } = await startGame();
  const box = game.add.sprite('box', { x: 50, y: 50, anchor: CENTER });
  // The crop is cut down to whole pixels, 6 by 4 from (2, 4), and centring that on (50, 50) gives
  // (47, 48).
  box.crop({ x: 2.9, y: 4, width: 6.9, height: 4 });
  device.step();
  expect(device.shown('box.png')).toMatchObject([{ x: 47, y: 48, part: { x: 2, y: 4, width: 6 } }]);
});

test("a text's box includes its stroke, and follows its content", async () => {
  const { game } = await startGame();
  const stroke = { color: '#000000', thicknessPx: 6 };
  const style = { family: 'Any', sizePx: 20, fill: '#FFFFFF', stroke };
  const text = game.add.text('', style, { x: 90, y: 5, anchor: TOP_RIGHT });
  // The height is the 20 px size plus the 6 px stroke. The right edge stays at 90 as the text
  // grows: 74 + 16, then 54 + 36.
  expect(text.bounds).toEqual({ x: 74, y: 5, width: 16, height: 26 });
  text.content = '123';
  expect(text.bounds).toEqual({ x: 54, y: 5, width: 36, height: 26 });
});

test('bitmap text is laid out by its glyph description, scaled to its size', async () => {
  const { device, game } = await startGame();
  game.add.bitmapText('font', '1?2', 20, { x: 10, y: 10 });
  device.step();
  expect(device.shown('font.png')).toMatchObject([
    { x: 12, y: 10, width: 8, part: { x: 0 } },
    { x: 22, y: 12, width: 16, part: { x: 4 } },
  ]);
});
