import { test as base, expect } from '@playwright/test';
import { DESKTOP, PHONE, Player } from '../../scripts/player/player';
import { serve } from '../../scripts/serve';

export const DEVICES = { 'by mouse': DESKTOP, 'by touch': PHONE };

/** `site` is the address of the built web root, and `open` plays one of its pages. */
export const test = base.extend<{ open(path: string): Promise<Player> }, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from it.
    async ({}, use) => {
      const server = await serve('www', 0);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  open: ({ page, site }, use) => use((path) => Player.open(page, site + path)),
});

export async function expectSpeakerOn({ page }: Player): Promise<void> {
  await expect.poll(() => page.evaluate(() => rig.speaker?.state)).toBe('running');
}
