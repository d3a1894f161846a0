/*
 * Plays the plain and the watch page by mouse and by touch, and checks the layout, the score board
 * and what outlives a reload. Two more tests cover the font of the score and a browser that
 * refuses storage. Scores are read from the texts drawn on the canvas, so the board must have come
 * to rest before numbersOnBoard looks.
 */
import { expect } from '@playwright/test';
import { PHONE, type Player } from '../../scripts/player/player';
import { PAGES } from '../../scripts/serve';
import { DEVICES, test } from './site';

/** The score and the best score, each drawn as a stroke and then a fill. */
async function numbersOnBoard(player: Player): Promise<string[]> {
  await player.wait(3);
  // Numbers at or above the top edge are left out.
  const numbers = (await player.shown()).filter(({ name, y }) => /^\d+$/.test(name) && y > 0);
  // Each number is drawn twice, so '3', '3', '7', '7' becomes '3', '7'.
  return numbers.map(({ name }) => name).filter((_, index) => index % 2 === 1);
}

/**
 * Here the size on the page may be off by a fraction, and the position is left open.
 */
const WATCH = {
  world: [360, 360],
  shown: { width: expect.closeTo(360), height: expect.closeTo(360) },
};
/**
 * The world is the canvas's own size in pixels, while shown is the box that it takes up on the
 * page. On a phone the two differ.
 */
const SIZES = {
  'by mouse': {
    plain: { world: [480, 480], shown: { x: 0, y: 0, width: 480, height: 480 } },
    watch: WATCH,
  },
  'by touch': {
    plain: { world: [412, 480], shown: { x: 0, y: 0, ...PHONE.viewport } },
    watch: WATCH,
  },
};

for (const how of ['by mouse', 'by touch'] as const) {
  for (const pageName of ['plain', 'watch'] as const) {
    test.describe(`the ${pageName} page ${how}`, () => {
      test.use(DEVICES[how]);

      test('a run, the other theme, and both kept after a reload', async ({ open, page }) => {
        const player = await open(PAGES[pageName]);
        await player.waitFor('logo.png');
        await player.waitFor('0/town.png');
        const canvas = page.locator('#game canvas');
        const { world, shown } = SIZES[how][pageName];
        await expect(canvas).toHaveJSProperty('width', world[0]);
        await expect(canvas).toHaveJSProperty('height', world[1]);
        expect(await canvas.boundingBox()).toMatchObject(shown);
        expect(await page.locator('#game').boundingBox()).toMatchObject(shown);

        await player.tap();
        await player.fly(3);
        const [score, best] = await numbersOnBoard(player);
        expect(Number(score)).toBeGreaterThan(0);
        // A fresh browser context has no best score yet, so the first run sets it.
        expect(best).toBe(score);
        await player.tap();
        await player.wait(1);
        await player.tap(0.5, 0.9);
        await player.waitFor('1/town.png');
        await player.tap(0.75, 0.5);
        // The new town can show while the old one is still being drawn, so this gives the old one
        // time to go.
        await player.wait(1.5);
        expect(await player.names()).not.toContain('0/town.png');

        await page.reload();
        await player.waitFor('1/town.png');
        await player.tap();
        // Nobody steers after this tap, so the score is 0, and the best score can only come from
        // the run before the reload.
        expect(await numbersOnBoard(player)).toEqual(['0', best]);
        expect(await player.sounds()).toEqual([]);
        expect(player.problems).toEqual([]);
      });
    });
  }
}

test('the score is set in its own face from the first frame on', async ({ open, page }) => {
  const player = await open(PAGES.plain);
  // No text has been measured yet, so only the boot can have asked for the face.
  await player.waitFor('#000000');
  const loaded = () => [...document.fonts].filter(({ status }) => status === 'loaded').length;
  expect(await page.evaluate(loaded)).toBe(1);
  await player.waitFor('gear.png');
  await player.tap();
  await player.waitFor('0');
  const font = await page.evaluate(
    () => rig.spy.calls.find(({ name }) => name === '0')?.style.font,
  );
  // The pattern is open at the end, so fallback fonts may follow.
  expect(font).toMatch(/^36px "04b_19regular"/);
});

test('where even asking for the storage throws, the game plays', async ({ open, page }) => {
  // The getter throws as soon as the property is read, before any method of the storage could be
  // called.
  await page.addInitScript(
    "Object.defineProperty(window, 'localStorage', { get() { throw new Error('Refused.'); } })",
  );
  const player = await open(PAGES.plain);
  await player.waitFor('gear.png');
  await player.tap();
  expect(await numbersOnBoard(player)).toEqual(['0', '0']);
  await player.tap();
  await player.waitFor('gr.png');
  expect(player.problems).toEqual([]);
});
