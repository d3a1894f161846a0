/*
 * Checks which mouse and touch input reaches the plain page's game, judged by the pictures that
 * show a second later.
 */
import { expect } from '@playwright/test';
import { PHONE } from '../../scripts/player/player';
import { PAGES } from '../../scripts/serve';
import { test } from './site';

test('a right click does nothing, and a move after a click counts', async ({ open, page }) => {
  const player = await open(PAGES.plain);
  await player.waitFor('gear.png');
  // Listening on the window, this hears the event after the canvas and can tell whether the
  // browser's menu was held back.
  await page.evaluate("addEventListener('contextmenu', (e) => { menuHeld = e.defaultPrevented })");
  await page.mouse.click(240, 100, { button: 'right' });
  await player.wait(1);
  expect(await player.names()).toContain('gr.png');
  expect(await page.evaluate('menuHeld')).toBe(true);

  await player.tap();
  // The button is up again by now, so the move has to count without a press.
  await page.mouse.move(240, 440);
  await player.wait(1);
  expect(await player.names()).toContain('1/town.png');
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test("a finger's drag is the game's, and does not pan the page", async ({ open, page }) => {
    const player = await open(PAGES.plain);
    await player.waitFor('gear.png');
    // Playwright's own touchscreen can only tap, so the drag is sent through Chromium's debugging
    // protocol. If the browser took it for panning, the game would lose the later moves.
    const touch = await page.context().newCDPSession(page);
    for (const y of [300, 400, 600, 780]) {
      const type = y === 300 ? 'touchStart' : 'touchMove';
      await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 200, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await player.wait(1);
    expect(await player.names()).toContain('1/town.png');
  });
});
