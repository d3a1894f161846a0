/*
 * Finds a Chromium executable for Playwright to launch, going from the cheapest source to the
 * dearest: the `CHROMIUM` variable, what is already on disk, then two installers. A source answers
 * undefined to hand over to the next. The installers do not look at how their command ended; they
 * search again, so a failed install simply finds nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'chrome', 'chrome.exe'];

/** How to launch the machine's Chromium or Chrome, which is installed first if there is none. */
export function chromiumOptions(): LaunchOptions {
  const executablePath = fromSetting() ?? find() ?? installWithApt() ?? download();
  if (!executablePath) {
    throw new Error('Install Chromium or Chrome, and put it on PATH or its path in CHROMIUM.');
  }
  return { executablePath, args: ['--disable-quic'] };
}

function fromSetting(): string | undefined {
  const path = process.env.CHROMIUM;
  if (path && !existsSync(path)) throw new Error(`CHROMIUM names ${path}, which does not exist.`);
  // An empty variable counts as unset; left as an empty string, it would stop the `??` chain.
  return path || undefined;
}

function find(): string | undefined {
  const downloaded = chromium.executablePath();
  return [...COMMANDS.flatMap(placesOnPath), downloaded].find(existsSync);
}

function installWithApt(): string | undefined {
  if (!placesOnPath('apt-get').some(existsSync)) return undefined;
  // Where sudo needs a password, `-n` makes it fail instead of waiting for one, and the download
  // gets its turn.
  const aptGet = process.getuid?.() === 0 ? 'apt-get' : 'sudo -n apt-get';
  run(`${aptGet} update -qq && ${aptGet} install -y -qq chromium`);
  return find();
}

function download(): string | undefined {
  run('npx playwright install --no-shell chromium');
  return find();
}

function placesOnPath(command: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, command));
}

function run(command: string): void {
  console.log(`No Chromium found; trying: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync(command, { shell: true, stdio: 'inherit', env });
}
