import { expect, test } from 'vitest';
import { isDesktop } from '../../../engine/browser/device';

test.each([
  ['Windows NT 10.0; Win64; x64', 10, true],
  ['Macintosh; Intel Mac OS X 10_15_7', 0, true],
  ['X11; Linux x86_64', 0, true],
  ['X11; Ubuntu; Linux x86_64', 0, true],
  ['Linux; Android 14; K', 5, false],
  ['Macintosh; Intel Mac OS X 10_15_7', 5, false],
  ['iPhone; CPU iPhone OS 17_0 like Mac OS X', 5, false],
  ['X11; CrOS x86_64 14541.0.0', 0, false],
  ['Linux; Watch', 1, false],
])('"%s" with %i touch points is a desktop: %s', (system, maxTouchPoints, expected) => {
  expect(isDesktop({ userAgent: `Mozilla/5.0 (${system})`, maxTouchPoints })).toBe(expected);
});
