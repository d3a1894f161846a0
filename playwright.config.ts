/*
 * Runs the page tests in parallel, with the benchmark's browser launch options; a leftover
 * `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'tests/pages',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  use: { launchOptions: chromiumOptions() },
});
