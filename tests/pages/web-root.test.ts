/*
 * Checks how the built site is served: below a sub-path, on the browser's real clock, and by the
 * project's own server when its port is taken. The first and last tests start a server of their
 * own, while the middle one uses the site fixture that is shared within a worker.
 */
import { cp } from 'node:fs/promises';
import { createServer } from 'node:net';
import { expect } from '@playwright/test';
import { Player } from '../../scripts/player/player';
import { PAGES, serve } from '../../scripts/serve';
import { test } from './site';

for (const [pageName, path] of Object.entries(PAGES)) {
  test(`the ${pageName} page works below a sub-path`, async ({ page }, info) => {
    // A copy two folders down makes any address that counts from the top of the site miss its
    // file.
    await cp('www', info.outputPath('some/where'), { recursive: true });
    // The round-screen pages take their icon from the top of the site.
    await cp('www/favicon.ico', info.outputPath('favicon.ico'));
    const server = await serve(info.outputDir, 0);
    const player = await Player.open(page, `${server.url}some/where/${path}`);
    await player.waitFor('title.png');
    await server.close();
    expect(player.problems).toEqual([]);
  });
}

test("on the browser's own clock, a run ends and its board is tapped away", async ({
  page,
  site,
}) => {
  // No Player is opened here, so time runs as it does for a visitor.
  await page.goto(site + PAGES.watch);
  // Only the tap that closes the board stores a score of 0.
  await expect(async () => {
    // The same click starts, flaps and closes the board, so it is repeated every 250 ms until the
    // score is stored.
    await page.locator('canvas').click();
    expect(await page.evaluate(() => localStorage.getItem('best-score'))).toBe('0');
  }).toPass({ intervals: [250] });
});

test('the server shows the web root alone, on the next port if its own is taken', async () => {
  const squatter = createServer();
  // If this fails, something else has the port, which serves as well.
  await new Promise((resolve) =>
    squatter.listen(8000, '127.0.0.1', () => resolve(0)).on('error', resolve),
  );
  const server = await serve('www');
  const statusOf = async (path: string) => (await fetch(server.url + path)).status;
  // The slash is encoded because fetch would otherwise resolve the two dots itself, and the server
  // would never see them.
  const statuses = await Promise.all(['', 'package.json', '..%2fpackage.json'].map(statusOf));
  squatter.close();
  await server.close();
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:800[1-9]\/$/);
  expect(statuses).toEqual([200, 404, 404]);
});
