/*
 * Plays the classic page in a real browser, from the title to a replay, and then under trouble:
 * suspended sound, another base folder, a stalled file and files that are missing or broken.
 * Changes to the page's surroundings, such as routes and init scripts, are made before open,
 * because the page starts fetching as soon as it loads.
 */
import { expect } from '@playwright/test';
import { PHONE } from '../../scripts/player/player';
import { PAGES } from '../../scripts/serve';
import { DEVICES, expectSpeakerOn, test } from './site';

for (const [how, device] of Object.entries(DEVICES)) {
  test.describe(how, () => {
    test.use(device);

    test('title, get-ready, a run that scores, the board and a replay', async ({ open, page }) => {
      const player = await open(PAGES.classic);
      // A fixed number takes chance out of the run, so that the same flight scores the same three
      // points each time.
      await page.evaluate('Math.random = () => 0.5');
      await player.waitFor('title.png');
      expect(await page.locator('canvas').boundingBox()).toEqual(
        device === PHONE
          ? { x: 0, y: 0, ...PHONE.viewport }
          : { x: (800 - 288) / 2, y: 0, width: 288, height: 505 },
      );

      // Both buttons lie under the middle of the screen, so one tap position serves for both. The
      // second round starts from the scoreboard that the first one ended on.
      for (const _ of ['start button', 'replay button']) {
        await player.tap(0.5, 0.5);
        await player.wait(2);
        expect(await player.names()).toContain('get-ready.png');
        await expectSpeakerOn(player);

        // The list of sounds grows over the whole visit, so each round looks only at what came
        // after this count. The next tap must add nothing to it; the one after that is the first
        // flap.
        const heard = (await player.sounds()).length;
        await player.tap();
        expect(await player.sounds()).toHaveLength(heard);
        await player.tap();
        await player.fly(4.5);
        const inFlight = (await player.sounds()).slice(heard);
        expect(inFlight[0]).toBe('flap.wav');
        expect(inFlight.filter((file) => file === 'score.wav')).toHaveLength(3);
        await player.waitFor('scoreboard.png');
        expect((await player.sounds()).at(-1)).toBe('ouch.wav');
      }
      expect(player.problems).toEqual([]);
    });
  });
}

test('sound comes back with the first release after an interruption', async ({ open, page }) => {
  const player = await open(PAGES.classic);
  await player.waitFor('title.png');
  await player.tap(0.5, 0.5);
  await expectSpeakerOn(player);
  // The button goes down before the sound is suspended, which leaves the release as the only event
  // that can bring it back.
  await page.mouse.down();
  await page.evaluate(() => rig.speaker?.suspend());
  await page.mouse.up();
  await expectSpeakerOn(player);
});

test('with GAME defined, every file is fetched below it', async ({ open, page }) => {
  const paths: string[] = [];
  await page.addInitScript("window.GAME = 'far/away'");
  await page.route('**/assets/**', (route) => {
    const url = route.request().url();
    paths.push(new URL(url).pathname);
    // No such folder exists on the server, so the request goes on without it, after the path asked
    // for has been noted.
    return route.continue({ url: url.replace('far/away/', '') });
  });
  const player = await open(PAGES.classic);
  await player.waitFor('title.png');
  // Without this count, the check below would also pass if no file had been fetched at all.
  expect(paths).toHaveLength(18);
  expect(paths.filter((path) => !path.startsWith('/far/away/assets/'))).toEqual([]);
});

test('a slow load shows its progress', async ({ open, page }) => {
  // A handler that never answers leaves the request open, and so holds the loading at this point.
  await page.route('**/flap.wav', () => {});
  const requested = page.waitForRequest('**/flap.wav');
  const player = await open(PAGES.classic);
  await requested;
  // Seven of the sixteen files are in.
  expect(await player.waitFor('preloader.gif')).toMatchObject({ x: 34, width: 96 });
});

test('with missing and broken files the game still runs', async ({ open, page }) => {
  await page.route(/(bird|pipes)\.png|\.fnt|flap\.wav/, (route) => route.fulfill({ status: 404 }));
  await page.route(/title\.png|ouch\.wav/, (route) => route.fulfill({ body: 'broken' }));
  const player = await open(PAGES.classic);
  // The title picture is broken here, so the start button has to show that the menu is up.
  await player.waitFor('start-button.png');
  await player.tap(0.5, 0.5);
  await player.tap();
  await player.tap();
  await player.waitFor('scoreboard.png');
  expect(player.problems.filter((problem) => problem.startsWith('exception'))).toEqual([]);
});
