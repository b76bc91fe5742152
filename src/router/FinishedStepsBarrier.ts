import type { TabStorage } from '#/platform/tabStorage/types';

export interface HistoryMove {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

type HistoryWrite = (state: unknown, unused: string, url?: string | URL | null) => void;

/** What the barrier needs of the browser window. */
export interface BrowserWindow {
  readonly history: { readonly state: unknown; go(delta: number): void; pushState: HistoryWrite; replaceState: HistoryWrite };
  readonly location: { reload(): void };
  addEventListener(type: 'popstate', listener: (event: HistoryMove) => void): void;
  addEventListener(type: 'pageshow', listener: (event: { readonly persisted: boolean }) => void): void;
}

/** The navigator marks each history entry it writes with an id. */
export function entryIdOf(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** What the tab keeps of its address history, across reloads and the pages of other addresses. */
interface TabHistory {
  /** Entry ids in the order of the browser's history. */
  readonly order: readonly string[];
  /** The stack replacement each entry was last shown in. */
  readonly stackOfEntry: Readonly<Record<string, number>>;
  /** The stack replacement shown now. */
  readonly stack: number;
  /** The entry shown last. */
  readonly shown?: string;
}

const TAB_HISTORY_KEY = 'finishedSteps.history';
/** More than a browser keeps of a tab's history. */
const MAX_ENTRIES = 200;

function readTabHistory(storage: TabStorage): TabHistory {
  try {
    const kept = JSON.parse(storage.getItem(TAB_HISTORY_KEY) ?? 'null') as TabHistory | null;
    if (kept && Array.isArray(kept.order) && typeof kept.stack === 'number') return kept;
  } catch {
    // An unreadable record is as none.
  }
  return { order: [], stackOfEntry: {}, stack: 0 };
}

/**
 * Keeps the browser's back and forward inside the stack the app last replaced as a whole: once
 * a sign-in, a registration or an onboarding step has replaced the root stack, the address
 * history entries of the stacks before it are finished steps. A back or forward onto one of them
 * returns at once to the page shown, before the navigator sees it.
 *
 * The tab keeps what it knows of its entries, so this holds after a reload and on a page opened
 * at another address as well. A page started anew knows its own entries only: a back onto an
 * earlier entry of the same stack returns too, and then closes the page shown when there is one
 * beneath it, as the app's own back would; a forward onto one just returns.
 *
 * Create it before the navigator is shown, so that it hears the browser's moves first.
 */
export class FinishedStepsBarrier {
  /** The page was opened on a finished step and is going back to the page shown last. */
  readonly leaving: boolean;
  /** The entries this page's navigator has written or opened on. */
  private readonly entriesHere = new Set<string>();
  private routeCount = 0;
  private returning = false;
  private replacing = false;
  private replacedHere = false;
  private browserMoved = false;
  /** The app closed pages itself; the navigator then moves back in the address history. */
  private navigatorGoesBack = false;
  private afterReturn: (() => void) | undefined;
  private closeShownPage: () => void = () => undefined;

  constructor(
    private readonly browser: BrowserWindow,
    private readonly storage: TabStorage,
  ) {
    browser.addEventListener('popstate', (event) => this.onPopState(event));
    this.noteWrittenEntries();
    // A page the browser kept alive and brings back may have been left behind by a new session.
    browser.addEventListener('pageshow', (event) => {
      if (event.persisted) this.returnFromFinishedEntry();
    });
    this.leaving = this.returnFromFinishedEntry();
  }

  /** `close` closes the page shown when a page beneath it is left (the app's own back). */
  closePagesWith(close: () => void): void {
    this.closeShownPage = close;
  }

  /** After every change of the pages shown; `routeCount` counts the routes on every stack. */
  noteShown(routeCount: number): void {
    const closedPages = routeCount < this.routeCount;
    this.routeCount = routeCount;
    if (this.browserMoved) this.browserMoved = false;
    // The navigator goes back only to entries it wrote itself.
    else if (closedPages && !this.replacing) this.navigatorGoesBack = this.hasEntryHereBeforeShown();
    this.replacing = false;
  }

  /**
   * The root stack is being replaced as a whole: the entries shown so far are finished. The
   * page's first replacement is start-up's choice of where the page opens, which goes on with
   * the entry the tab is on.
   */
  noteStackReplaced(): void {
    const history = this.read();
    if (this.replacedHere) this.write({ ...history, stack: history.stack + 1 });
    this.replacedHere = true;
    this.replacing = true;
    this.noteEntry(entryIdOf(this.browser.history.state));
  }

  /**
   * The navigator writes the entry of each change a moment after the change; the barrier hears
   * each write as it is made, so that a back pressed at once finds the entry known.
   */
  private noteWrittenEntries(): void {
    const { history } = this.browser;
    for (const method of ['pushState', 'replaceState'] as const) {
      const write = history[method].bind(history);
      history[method] = (state, unused, url) => {
        write(state, unused, url);
        this.noteEntry(entryIdOf(state));
      };
    }
  }

  private noteEntry(id: string | undefined): void {
    if (id === undefined) return;
    const history = this.read();
    // A new entry follows the shown one; the entries after that are gone from the browser.
    const order = history.order.includes(id)
      ? history.order
      : [...history.order.slice(0, history.order.indexOf(history.shown ?? '') + 1), id].slice(-MAX_ENTRIES);
    const stackOfEntry: Record<string, number> = {};
    for (const entry of order) if (entry in history.stackOfEntry) stackOfEntry[entry] = history.stackOfEntry[entry];
    stackOfEntry[id] = history.stack;
    this.entriesHere.add(id);
    this.write({ order, stackOfEntry, stack: history.stack, shown: id });
  }

  private onPopState(event: HistoryMove): void {
    if (this.returning) {
      this.returning = false;
      event.stopImmediatePropagation();
      const then = this.afterReturn;
      this.afterReturn = undefined;
      then?.();
      return;
    }
    const landed = entryIdOf(event.state) ?? '';
    const writtenHere = this.entriesHere.has(landed);
    const navigatorGoesBack = this.navigatorGoesBack;
    this.navigatorGoesBack = false;
    const history = this.read();
    const from = history.order.indexOf(history.shown ?? '');
    const to = history.order.indexOf(landed);
    const finished = this.isFinished(history, landed);
    if (from < 0 || to < 0 || (writtenHere && (navigatorGoesBack || !finished))) {
      if (!navigatorGoesBack) this.browserMoved = true;
      if (to >= 0) this.noteEntry(landed);
      return;
    }
    event.stopImmediatePropagation();
    // An earlier page this page has not shown: the navigator would open its address alone.
    if (!finished && to < from) this.afterReturn = () => this.closeShownPage();
    this.returnBy(from - to);
  }

  /** Whether the page shows a finished entry; if so, it goes back to the entry shown last. */
  private returnFromFinishedEntry(): boolean {
    const landed = entryIdOf(this.browser.history.state);
    if (landed === undefined) return false;
    const history = this.read();
    const from = history.order.indexOf(history.shown ?? '');
    const to = history.order.indexOf(landed);
    if (this.isFinished(history, landed) && from >= 0 && to >= 0 && from !== to) {
      // Where the entry shown last is one of this page's, the page starts anew on it.
      this.afterReturn = () => this.browser.location.reload();
      this.returnBy(from - to);
      return true;
    }
    this.entriesHere.add(landed);
    if (history.shown !== landed) this.write({ ...history, shown: landed });
    return false;
  }

  private returnBy(delta: number): void {
    this.returning = true;
    this.browser.history.go(delta);
  }

  private hasEntryHereBeforeShown(): boolean {
    const history = this.read();
    return history.order.slice(0, history.order.indexOf(history.shown ?? '')).some((entry) => this.entriesHere.has(entry));
  }

  private isFinished(history: TabHistory, entry: string): boolean {
    return (history.stackOfEntry[entry] ?? history.stack) < history.stack;
  }

  private read(): TabHistory {
    return readTabHistory(this.storage);
  }

  private write(history: TabHistory): void {
    this.storage.setItem(TAB_HISTORY_KEY, JSON.stringify(history));
  }
}

/** The barrier of this page, where the page has an address history (not under server render or tests). */
export function finishedStepsBarrierOfPage(storage: TabStorage): FinishedStepsBarrier | undefined {
  const page = globalThis as Partial<BrowserWindow>;
  return page.history && typeof page.addEventListener === 'function' ? new FinishedStepsBarrier(page as BrowserWindow, storage) : undefined;
}
