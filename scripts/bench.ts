// Plays each edition in Chromium and prints what it costs, beside what we aim for.
import { chromium, type Page } from '@playwright/test';
import { chromiumOptions } from './chromium';
import { compressedBytes, filesUnder } from './files';
import { type Heap, weighHeap } from './heap';
import { DESKTOP, Player, pageScript } from './player/player';
import { PAGES, serve } from './serve';

const EDITIONS = [
  {
    name: 'Classic game',
    path: PAGES.classic,
    files: ['index.html', 'favicon.ico', 'engine.js', 'bridge.js', 'classic', 'assets'],
  },
  {
    name: 'Round-screen game',
    path: PAGES.plain,
    files: ['favicon.ico', 'bridge.js', 'ww1'],
  },
];

/** Only a page isolated from other origins gets a clock fine enough to time one frame. */
const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};
const HOPS_PER_MEASUREMENT = 30;
/** At a pair a second, this is a run of ten minutes, and leaves 1200 killed pipes. */
const LONG_RUN_SCORE = 600;

const server = await serve('www', 0);
const browser = await chromium.launch(chromiumOptions());
try {
  for (const { name, path, files } of EDITIONS) {
    console.log(name);
    await reportFrames(path);
    await reportHeap(path);
    reportBytes(files);
  }
} finally {
  await browser.close();
  await server.close();
}

async function reportFrames(path: string): Promise<void> {
  const page = await openGame(path);
  const measure = () => page.evaluate((hops) => meter.frameCost(hops), HOPS_PER_MEASUREMENT);
  await page.evaluate(() => meter.tap());
  // The first measurement only warms the compiler up.
  await measure();
  const start = await measure();
  printRatio('script per frame / bare canvas loop', start.gameMs, start.bareMs, 2);

  if (path !== PAGES.classic) {
    await page.evaluate((score) => meter.flyToScore(score), LONG_RUN_SCORE);
    const end = await measure();
    printRatio('with 1200 killed pipes / at the start', end.gameMs, start.gameMs, 1.25);
  }
  await page.close();
}

async function reportHeap(path: string): Promise<void> {
  const page = await openGame(path);
  const heapAfterMore = async (runs: number) => {
    for (let run = 0; run < runs; run++) await page.evaluate(() => meter.playRun());
    return weighHeap(page);
  };
  const early = await heapAfterMore(10);
  const late = await heapAfterMore(190);
  const compare = (part: keyof Heap) => `${kilobytes(late[part])} / ${kilobytes(early[part])}`;
  print('heap data after 200 / after 10 runs', compare('dataBytes'), 'no growth');
  print('compiled code, likewise', compare('codeBytes'));
  await page.close();
}

function reportBytes(paths: string[]): void {
  const files = paths.flatMap((path) => filesUnder(`www/${path}`));
  const scripts = files.filter((file) => file.endsWith('.js'));
  print('scripts, compressed', kilobytes(compressedBytes(scripts)), '≤ 15 kB');
  print('everything, compressed', kilobytes(compressedBytes(files)), '≤ 150 kB');
}

/** A page on which the next tap begins a run. Every gap is alike, so a run can go on and on. */
async function openGame(path: string): Promise<Page> {
  const page = await browser.newPage(DESKTOP);
  await page.route(server.url + path, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATION } });
  });
  const player = await Player.open(page, server.url + path);
  await page.evaluate(pageScript('meter.ts'));
  await page.evaluate('Math.random = () => 0.1');
  await player.waitFor('title.png');
  if (path === PAGES.classic) await player.tap(0.5, 0.5);
  return page;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function printRatio(what: string, ms: number, baseMs: number, aim: number): void {
  print(
    what,
    `${ms.toFixed(3)} / ${baseMs.toFixed(3)} ms = ${(ms / baseMs).toFixed(2)}`,
    `≤ ${aim}`,
  );
}

function print(what: string, figure: string, aim?: string): void {
  console.log(`  ${what.padEnd(40)}${figure.padEnd(28)}${aim ? `aim: ${aim}` : ''}`);
}
