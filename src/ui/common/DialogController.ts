import type { ReactElement } from 'react';

export interface DialogEntry {
  readonly id: number;
  readonly element: ReactElement;
  /** A tap outside the panel or the back action closes only such dialogs. */
  readonly dismissible: boolean;
  /** The barrier lets the screen show through undimmed (overlays drawn over the page). */
  readonly clearBarrier: boolean;
  /** The page the dialog was opened on; it closes when that page leaves. */
  readonly owner: string | undefined;
}

export interface OpenDialogOptions {
  dismissible?: boolean;
  clearBarrier?: boolean;
}

/**
 * The stack of open modal dialogs. The last entry is on top; `DialogHost` draws them all, so a
 * dialog opened from another dialog shows over it. A dialog belongs to the page shown when it
 * opened: going back from that page closes it.
 */
export class DialogController {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<number, () => void>();
  private shownPage: () => string | undefined = () => undefined;
  private readonly pageListeners = new Set<(pages: ReadonlySet<string>) => void>();

  get openDialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  /** Opens a dialog built by `build` with its own close function; resolves once it has closed. */
  open(build: (close: () => void) => ReactElement, options: OpenDialogOptions = {}): Promise<void> {
    const id = this.nextId++;
    const closed = new Promise<void>((resolve) => this.waiters.set(id, resolve));
    const element = build(() => this.close(id));
    this.entries = [...this.entries, {
      id,
      element,
      dismissible: options.dismissible ?? false,
      clearBarrier: options.clearBarrier ?? false,
      owner: this.shownPage(),
    }];
    this.notify();
    return closed;
  }

  /** Closes one dialog; closing one that is already closed does nothing. */
  close(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
    this.waiters.get(id)?.();
    this.waiters.delete(id);
  }

  /** Closes every open dialog, for a reset of the whole route stack. */
  closeAll(): void {
    [...this.entries].reverse().forEach((entry) => this.close(entry.id));
  }

  /** Where the key of the page now shown comes from; dialogs record it as their owner. */
  followPages(shownPage: () => string | undefined): void {
    this.shownPage = shownPage;
  }

  /** The key of the page now shown, which a dialog opened now belongs to. */
  get pageShown(): string | undefined {
    return this.shownPage();
  }

  /** Tells `listener` the pages of the stack at each change, before their orphans close. */
  followStack(listener: (pages: ReadonlySet<string>) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /** Closes, top first, the dialogs whose page is no longer among `pages`. */
  closeOrphans(pages: ReadonlySet<string>): void {
    this.pageListeners.forEach((listener) => listener(pages));
    [...this.entries]
      .reverse()
      .filter((entry) => entry.owner !== undefined && !pages.has(entry.owner))
      .forEach((entry) => this.close(entry.id));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogController = new DialogController();
