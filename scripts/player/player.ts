import { fileURLToPath } from 'node:url';
import type { BrowserContextOptions, Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import type { Drawn } from './drawn';

export const DESKTOP: BrowserContextOptions = { viewport: { width: 800, height: 600 } };
export const PHONE = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
} satisfies BrowserContextOptions;

const FRAMES_PER_SECOND = 60;

/** Bundles a script of this folder for injection into a page. */
export function pageScript(file: string): string {
  const entryPoints = [fileURLToPath(new URL(file, import.meta.url))];
  const { outputFiles } = buildSync({ entryPoints, bundle: true, write: false, format: 'iife' });
  return outputFiles.map(({ text }) => text).join('');
}

/** Plays a built page with real clicks or touches, frame by frame, by what it sees on the canvas. */
export class Player {
  /** Console errors and warnings, exceptions and failed requests. */
  readonly problems: string[] = [];

  private constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.problems.push(`exception: ${error.message}`));
    page.on('requestfailed', (request) => this.problems.push(`failed: ${request.url()}`));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) this.problems.push(message.text());
    });
  }

  static async open(page: Page, url: string): Promise<Player> {
    const player = new Player(page);
    await page.addInitScript(pageScript('rig.ts'));
    await page.goto(url);
    return player;
  }

  shown(): Promise<Drawn[]> {
    return this.page.evaluate(() => rig.shown);
  }

  async names(): Promise<string[]> {
    return (await this.shown()).map(({ name }) => name);
  }

  sounds(): Promise<string[]> {
    return this.page.evaluate(() => rig.sounds);
  }

  /** Lets game time pass. */
  async wait(seconds: number): Promise<void> {
    await this.page.evaluate((frames) => rig.step(frames), seconds * FRAMES_PER_SECOND);
  }

  /** Lets game time pass until a frame draws something, however long the files take to load. */
  async waitFor(name: string): Promise<Drawn> {
    const deadlineMs = Date.now() + 20_000;
    while (Date.now() < deadlineMs) {
      const drawn = await this.page.evaluate((wanted) => {
        rig.step();
        return rig.shown.find((candidate) => candidate.name === wanted);
      }, name);
      if (drawn) return drawn;
    }
    throw new Error(`${name} never showed; the page shows ${await this.names()}`);
  }

  /** Taps at fractions of the playfield's width and height, as it is displayed. */
  async tap(across = 0.5, down = 0.4): Promise<void> {
    const { x, y, byTouch } = await this.page.evaluate(
      (at) => {
        const box = document.querySelector('canvas')?.getBoundingClientRect() ?? new DOMRect();
        const byTouch = navigator.maxTouchPoints > 0;
        return { x: box.x + at.across * box.width, y: box.y + at.down * box.height, byTouch };
      },
      { across, down },
    );
    await (byTouch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
  }

  /** Steers the bird through the gaps. */
  async fly(seconds: number): Promise<void> {
    let frames = seconds * FRAMES_PER_SECOND;
    while (frames > 0) {
      frames -= await this.page.evaluate((most) => rig.stepUntilTap(most), frames);
      if (await this.page.evaluate(() => rig.wantsTap)) await this.tap();
    }
  }
}
