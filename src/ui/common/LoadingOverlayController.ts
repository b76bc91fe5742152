/**
 * The app-wide loading overlay. It shows while a screen's own request runs (shown and dismissed
 * in pairs), while any brief showing still has time left, or while a navigation waits for the
 * code of its pages; a brief showing ends only itself, so it never hides an overlay that someone
 * else put up in the meantime, and a navigation's wait is ended by that navigation alone.
 */
export class LoadingOverlayController {
  private shownByRequest = false;
  private readonly briefOwners = new Set<symbol>();
  private readonly waits = new Set<symbol>();
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shownByRequest || this.briefOwners.size > 0 || this.waits.size > 0;
  }

  /** Shows the overlay until `dismiss`; showing it again while shown changes nothing. */
  show(): void {
    this.change(() => {
      this.shownByRequest = true;
    });
  }

  /** Hides the overlay now, whoever showed it; hiding it while hidden does nothing. */
  dismiss(): void {
    this.change(() => {
      this.shownByRequest = false;
      this.briefOwners.clear();
    });
  }

  /** Shows the overlay for `durationMs`, then withdraws only this showing. */
  showBriefly(durationMs: number): void {
    const owner = Symbol('brief loading');
    this.change(() => this.briefOwners.add(owner));
    setTimeout(() => this.change(() => this.briefOwners.delete(owner)), durationMs);
  }

  /** Shows the overlay until the returned function is called; `dismiss` leaves this showing alone. */
  showWhileWaiting(): () => void {
    const wait = Symbol('navigation wait');
    this.change(() => this.waits.add(wait));
    return () => this.change(() => this.waits.delete(wait));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(mutate: () => void): void {
    const before = this.isShown;
    mutate();
    if (before !== this.isShown) this.listeners.forEach((listener) => listener());
  }
}

export const loadingOverlay = new LoadingOverlayController();
