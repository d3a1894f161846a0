/*
 * Runs isDesktop over made-up browser descriptions. The system name alone does not decide: the
 * same Macintosh text is a desktop with no touch points and not with five, while Windows with ten
 * touch points and no hover still is one.
 */
import { expect, test } from 'vitest';
import { isDesktop } from '../../../engine/browser/device';

test.each([
  // system, touch points, can hover, is a desktop
  ['Windows NT 10.0; Win64; x64', 10, false, true],
  ['Macintosh; Intel Mac OS X 10_15_7', 0, true, true],
  ['X11; Linux x86_64', 0, false, true],
  ['X11; Ubuntu; Linux x86_64', 10, true, true],
  ['X11; Linux x86_64', 5, false, false],
  ['Linux; Android 14; K', 5, true, false],
  ['Macintosh; Intel Mac OS X 10_15_7', 5, true, false],
  ['iPhone; CPU iPhone OS 17_0 like Mac OS X', 5, false, false],
  ['X11; CrOS x86_64 14541.0.0', 0, true, false],
  ['Linux; Watch', 1, false, false],
])('"%s", %i touch points, hover %s: desktop %s', (system, maxTouchPoints, canHover, expected) => {
  const userAgent = `Mozilla/5.0 (${system})`;
  expect(isDesktop({ userAgent, maxTouchPoints }, canHover)).toBe(expected);
});
