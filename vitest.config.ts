/*
 * Gives each test 60 s and leaves out tests/pages.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['tests/**/*.test.ts'], exclude: ['tests/pages/**'], testTimeout: 60_000 },
});
