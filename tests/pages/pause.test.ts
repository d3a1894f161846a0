/*
 * Checks on a phone-sized page that a run freezes while the page is turned, hidden or out of
 * focus, and goes on from the same place. Each of the three helpers takes isAway, true to leave
 * and false to come back, so one loop can try them in turn on the same run.
 */
import { expect, type Page } from '@playwright/test';
import { PHONE } from '../../scripts/player/player';
import { PAGES } from '../../scripts/serve';
import { test } from './site';

test.use(PHONE);

async function turn(page: Page, isAway: boolean): Promise<void> {
  const { width, height } = PHONE.viewport;
  const size = isAway ? { width: height, height: width } : { width, height };
  await page.setViewportSize(size);
  // The page answers a new size in its own time, so this polls until the canvas fills the turned
  // screen.
  await expect.poll(() => page.locator('canvas').boundingBox()).toMatchObject(size);
}

// A browser without windows never hides or blurs a page, so these two are acted out.
async function hide(page: Page, isAway: boolean): Promise<void> {
  await page.evaluate((value) => {
    // This puts a property on the document itself, in front of the browser's own. It must be
    // configurable, or the second call could not define it again.
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isAway);
}

async function blur(page: Page, isAway: boolean): Promise<void> {
  await page.evaluate((type) => window.dispatchEvent(new Event(type)), isAway ? 'blur' : 'focus');
}

for (const pageName of ['classic', 'plain'] as const) {
  test(`turned, hidden or blurred, a ${pageName} run stands still`, async ({ open, page }) => {
    const player = await open(PAGES[pageName]);
    const pipeX = async () => (await player.shown()).find(({ name }) => name.includes('pipe'))?.x;
    await player.waitFor(pageName === 'classic' ? 'title.png' : 'gear.png');
    await player.tap(0.5, 0.5);
    await player.tap();
    await player.fly(1.2);

    for (const setAway of [turn, hide, blur]) {
      // If no pipe shows, x becomes NaN, and both comparisons below fail instead of passing by
      // chance.
      const [scene, x = Number.NaN] = [await player.shown(), await pipeX()];
      await setAway(page, true);
      await player.wait(5);
      expect(await player.shown()).toEqual(scene);

      await setAway(page, false);
      await player.fly(0.1);
      // The first frame back takes no time; the other five move the pipe about 3 px each.
      expect(await pipeX()).toBeGreaterThanOrEqual(x - 17);
      expect(await pipeX()).toBeLessThanOrEqual(x - 15);
    }
  });
}

test('a page without focus runs, and a tap ends the pause of a blur', async ({ open, page }) => {
  await page.addInitScript('document.hasFocus = () => false');
  const player = await open(PAGES.plain);
  await player.waitFor('gear.png');
  // No focus event follows, so the tap alone has to end the pause.
  await blur(page, true);
  await player.tap();
  await player.waitFor('0/bird.png');
});
