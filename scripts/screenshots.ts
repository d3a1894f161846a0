// Photographs the built game. By default it renews the README's pictures; with `--all`, it writes
// every screen of every page, as a desktop and as a phone, into the folder given as the argument.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumOptions } from './chromium';
import { DESKTOP, PHONE, Player } from './player/player';
import { PAGES, serve } from './serve';

type Shoot = (screen: string) => Promise<void>;

const README_SCREENS = [
  'classic-title',
  'classic-run',
  'classic-board',
  'watch-menu-0',
  'watch-run-1',
  'watch-settings-0',
];

async function tourClassic(player: Player, shoot: Shoot): Promise<void> {
  await player.waitFor('title.png');
  await shoot('title');
  await player.tap(0.5, 0.5);
  await player.wait(0.5);
  await shoot('ready');
  await player.tap();
  // Seconds here are game time: 7.3 of them are 438 frames, so the length of the flight does not
  // hang on the machine's speed.
  await player.fly(7.3);
  await shoot('run');
  await player.fly(34);
  // Flying throws once a game-over board shows, so the crash has to come in this wait, which never
  // taps and lets the bird drop.
  await player.wait(3);
  await shoot('board');
}

async function tourRound(player: Player, shoot: Shoot): Promise<void> {
  await player.waitFor('logo.png');
  await shoot('splash');
  await player.waitFor('gear.png');
  for (const theme of [0, 1]) {
    await player.wait(1);
    await shoot(`menu-${theme}`);
    await player.tap();
    await player.fly(theme === 0 ? 9 : 5.6);
    await shoot(`run-${theme}`);
    await player.wait(3);
    await shoot(`board-${theme}`);
    await player.tap();
    await player.wait(1.5);
    await player.tap(0.5, 0.9);
    await player.wait(1.5);
    await shoot(`settings-${theme}`);
    await player.tap(0.75, 0.5);
    await player.wait(1.5);
  }
}

const { values, positionals } = parseArgs({
  options: { all: { type: 'boolean' } },
  allowPositionals: true,
});
const [folder = 'docs'] = positionals;
const devices = values.all ? { '': DESKTOP, 'phone-': PHONE } : { '': DESKTOP };

/**
 * Port 0 takes any free port, so a copy of the game already being served is not in the way.
 */
const server = await serve('www', 0);
const browser = await chromium.launch(chromiumOptions());
try {
  for (const [prefix, device] of Object.entries(devices)) {
    for (const [pageName, path] of Object.entries(PAGES)) {
      // Saves a tour that would yield nothing: no README name starts with `plain`, so without
      // `--all` that page is not even opened.
      if (!values.all && !README_SCREENS.some((name) => name.startsWith(pageName))) continue;
      const page = await browser.newPage(device);
      const tour = pageName === 'classic' ? tourClassic : tourRound;
      const subject = page.locator(pageName === 'watch' ? '.watch-circle' : 'canvas');
      await tour(await Player.open(page, server.url + path), async (screen) => {
        const name = `${prefix}${pageName}-${screen}`;
        // The tour still plays through the screens that are not kept, since later ones are reached
        // by way of them. Without `--all` the prefix is empty, so `watch` and `menu-0` give
        // `watch-menu-0`, which is listed, while `watch-menu-1` is dropped.
        if (!values.all && !README_SCREENS.includes(name)) return;
        const clip = (await subject.boundingBox()) ?? undefined;
        // The watch's crown stands out to the right of its ring.
        if (clip && pageName === 'watch') clip.width += 18;
        await page.screenshot({ path: join(folder, `${name}.png`), clip, omitBackground: true });
      });
      await page.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
