import type { Point } from '../geometry';
import type { PlatformEvents } from '../platform';

const MAIN_BUTTON = 0;

/** Reports the pointer in world pixels. Pointer Events alone, so one touch is one press. */
export function listenToPointer(canvas: HTMLCanvasElement, events: PlatformEvents): void {
  const inWorld = ({ clientX, clientY }: PointerEvent): Point => {
    const shown = canvas.getBoundingClientRect();
    return {
      x: ((clientX - shown.left) * canvas.width) / shown.width,
      y: ((clientY - shown.top) * canvas.height) / shown.height,
    };
  };

  canvas.addEventListener('pointerdown', (event) => {
    if (event.button === MAIN_BUTTON) events.pointerPressed(inWorld(event));
  });
  // On the window, so that a pointer that leaves the playfield is known to be outside it.
  window.addEventListener('pointermove', (event) => events.pointerMoved(inWorld(event)));
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
}
