/*
 * Connects the engine to the browser. One canvas and one pause watcher serve both the screen's
 * methods and the run function, which attaches the canvas, starts listening, boots the game and
 * then drives its frames.
 */
import type { Size } from '../geometry';
import type { Platform, PlatformEvents } from '../platform';
import { isDesktop } from './device';
import { fitExactly } from './exact-fit';
import { fetchFile } from './fetch-file';
import { pageReady } from './page-ready';
import { PauseWatcher } from './pause-watcher';
import { createSurface, cut, loadPicture } from './pictures';
import { listenToPointer } from './pointer-events';
import { Speaker } from './speaker';

/** Hard pixel edges, and no scrolling, zooming, selection or long-press menu under the finger. */
const CANVAS_STYLE = [
  'display: block',
  'image-rendering: pixelated',
  'touch-action: none',
  'user-select: none',
  '-webkit-user-select: none',
  '-webkit-touch-callout: none',
].join(';');

export interface BrowserOptions extends Size {
  /** The element that receives the canvas. In a page without it, the body does. */
  hostId: string;
}

export function browserPlatform({ width, height, hostId }: BrowserOptions): Platform {
  const context = createSurface({ width, height });
  const { canvas } = context;
  canvas.style.cssText = CANVAS_STYLE;
  const pauseWatcher = new PauseWatcher();
  const speaker = new Speaker();

  async function run(events: PlatformEvents): Promise<void> {
    await pageReady();
    (document.getElementById(hostId) ?? document.body).append(canvas);
    listenToPointer(canvas, events);
    // Reports once inside this call, so pauseChanged runs before boot. It is passed without its
    // object and cannot rely on its own this.
    pauseWatcher.watch(events.pauseChanged);
    events.boot();
    requestAnimationFrame(function frame(timeMs) {
      // Booked before the frame runs, so an error thrown in one frame does not end the loop.
      requestAnimationFrame(frame);
      events.frame(timeMs);
    });
  }

  return {
    screen: {
      width,
      height,
      context,
      // The host is found as the canvas's parent, so its size limit is lifted only if run has
      // already attached the canvas.
      fitExactly: () => fitExactly(canvas),
      forcePortrait: () => pauseWatcher.forcePortrait(),
    },
    isDesktop: isDesktop(navigator, matchMedia('(hover: hover)').matches),
    console,
    run,
    callLater: (delayMs, callback) => window.setTimeout(callback, delayMs),
    random: () => Math.random(),
    // Read only on call, because a browser that blocks storage can throw at the mere access.
    openStorage: () => window.localStorage,
    loadPicture,
    loadText: async (url) => (await fetchFile(url)).text(),
    loadClip: (url) => speaker.loadClip(url),
    cut,
  };
}
