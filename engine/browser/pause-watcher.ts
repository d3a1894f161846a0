import { onWindowChange } from './window-change';

/** Reports whether the player is away: the page hidden, its focus lost or the phone turned. */
export class PauseWatcher {
  private needsPortrait = false;
  /** Set by a loss of focus only, so a page that opens without focus still runs. */
  private blurred = false;
  private onChange?: (paused: boolean) => void;

  watch(onChange: (paused: boolean) => void): void {
    this.onChange = onChange;
    window.addEventListener('blur', () => this.setBlurred(true));
    window.addEventListener('focus', () => this.setBlurred(false));
    // A press proves that the player is back, even where it brings no focus event.
    window.addEventListener('pointerdown', () => this.setBlurred(false), { capture: true });
    onWindowChange(() => this.report());
    document.addEventListener('visibilitychange', () => this.report());
    this.report();
  }

  forcePortrait(): void {
    this.needsPortrait = true;
    this.report();
  }

  private setBlurred(blurred: boolean): void {
    this.blurred = blurred;
    this.report();
  }

  private report(): void {
    const turned = this.needsPortrait && window.innerWidth > window.innerHeight;
    this.onChange?.(document.hidden || this.blurred || turned);
  }
}
