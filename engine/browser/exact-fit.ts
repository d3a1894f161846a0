import { onWindowChange } from './window-change';

/** Stretches the canvas over the window, now and whenever the window changes. */
export function fitExactly(canvas: HTMLCanvasElement): void {
  // A host with a size limit would clip the canvas; one with a size of its own bounds it.
  const host = canvas.parentElement;
  if (host) host.style.maxWidth = host.style.maxHeight = 'none';
  canvas.style.maxWidth = canvas.style.maxHeight = '100%';

  const fit = () => {
    canvas.style.width = `${window.innerWidth}px`;
    canvas.style.height = `${window.innerHeight}px`;
  };
  onWindowChange(fit);
  fit();
}
