import { entryIdOf, type HistoryMove } from './FinishedStepsBarrier';

/** What the stage's history needs of the browser window: its address history and its moves. */
export interface StageBrowserWindow {
  readonly history: {
    readonly state: unknown;
    go(delta: number): void;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
  addEventListener(type: 'popstate', listener: (event: HistoryMove) => void): void;
}

/** The marks the stage writes into the state of its two entries. */
const START_ENTRY = 'appStartEntry';
const STAGE_ENTRY = 'appStageEntry';

function isMarked(state: unknown, mark: string): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;
}

/**
 * The address history of the page the start stage chooses (welcome): from its first frame it has
 * an entry of its own over the one the app was opened with (the start entry), as the navigator
 * would give it. A back onto the start entry while a navigation from that page still waits for
 * its code drops the navigation and returns to the page; any other back onto it goes on back, out
 * of the app, as it would without the entry.
 *
 * Create it before the barrier and the navigator, so that it hears the browser's moves first.
 */
export class StageHistory {
  private returning = false;

  constructor(
    private readonly browser: StageBrowserWindow,
    /** Drops the navigations still waiting for their code; true when there was one. */
    private readonly dropWaitingNavigations: () => boolean,
  ) {
    browser.addEventListener('popstate', (event) => this.onPopState(event));
  }

  /** The stage shows its page at `path` (before that page's first paint). */
  show(path: string): void {
    const { history } = this.browser;
    // A reload of the page's own entry, or of a page the navigator had written: that entry shows it.
    if (isMarked(history.state, STAGE_ENTRY) || entryIdOf(history.state) !== undefined) {
      history.replaceState(history.state, '', path);
      return;
    }
    history.replaceState({ ...(history.state as object | null), [START_ENTRY]: true }, '');
    history.pushState({ [STAGE_ENTRY]: true }, '', path);
  }

  private onPopState(event: { readonly state: unknown; stopImmediatePropagation(): void }): void {
    if (this.returning) {
      this.returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!isMarked(event.state, START_ENTRY)) return;
    event.stopImmediatePropagation();
    if (this.dropWaitingNavigations()) {
      this.returning = true;
      this.browser.history.go(1);
    } else {
      this.browser.history.go(-1);
    }
  }
}

/** The stage's history of this page, where the page has an address history (not under server render or tests). */
export function stageHistoryOfPage(dropWaitingNavigations: () => boolean): StageHistory | undefined {
  const page = globalThis as Partial<StageBrowserWindow>;
  return page.history && typeof page.addEventListener === 'function'
    ? new StageHistory(page as StageBrowserWindow, dropWaitingNavigations)
    : undefined;
}
