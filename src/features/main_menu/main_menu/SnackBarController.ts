import type { SnackBarRequest } from '#/features/main_menu/MainMenuServices';

type Listener = (shown: SnackBarRequest | undefined) => void;

/** The one snack bar of the main menu: a new message replaces the shown one. */
export class SnackBarController {
  private shown: SnackBarRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  get current(): SnackBarRequest | undefined {
    return this.shown;
  }

  show(request: SnackBarRequest): void {
    this.clearTimer();
    this.shown = request;
    this.timer = setTimeout(() => this.hide(request), request.durationMs);
    this.notify();
  }

  /** Hides the given message (or whatever is shown); a message already replaced stays replaced. */
  hide(request?: SnackBarRequest): void {
    if (request && this.shown !== request) return;
    this.clearTimer();
    this.shown = undefined;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener(this.shown));
  }
}

export const mainMenuSnackBar = new SnackBarController();
