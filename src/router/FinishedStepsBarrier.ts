/** What the barrier needs of the browser window. */
export interface BrowserWindow {
  readonly history: { readonly state: unknown; go(delta: number): void };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown; stopImmediatePropagation(): void }) => void): void;
}

/** The navigator marks each history entry it writes with an id. */
export function entryIdOf(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Keeps the browser's back and forward inside the stack the app last replaced as a whole: once
 * start-up, a sign-in or an onboarding step has replaced the root stack, the address history
 * entries of the stacks before it are finished steps. A back or forward onto one of them returns
 * at once to the page shown, before the navigator sees it.
 *
 * Create it before the navigator is shown, so that it hears the browser's moves first.
 */
export class FinishedStepsBarrier {
  /** Entry ids in the order of the browser's history. */
  private order: string[] = [];
  /** The stack replacement each entry was last shown in. */
  private readonly stackOfEntry = new Map<string, number>();
  private stack = 0;
  private shownEntry: string | undefined;
  private routeCount = 0;
  private returning = false;
  private replacing = false;
  private browserMoved = false;
  /** The app closed pages itself; the navigator then moves back in the address history. */
  private navigatorGoesBack = false;

  constructor(private readonly browser: BrowserWindow) {
    browser.addEventListener('popstate', (event) => this.onPopState(event));
  }

  /** After every change of the pages shown; `routeCount` counts the routes on every stack. */
  noteShown(routeCount: number): void {
    const closedPages = routeCount < this.routeCount;
    this.routeCount = routeCount;
    if (this.browserMoved) this.browserMoved = false;
    else if (closedPages && !this.replacing) this.navigatorGoesBack = true;
    this.replacing = false;
    // The navigator writes the entry of a change once the change has been made.
    setTimeout(() => this.noteEntry(entryIdOf(this.browser.history.state)), 0);
  }

  /** The root stack is being replaced as a whole: the entries shown so far are finished. */
  noteStackReplaced(): void {
    this.stack += 1;
    this.replacing = true;
    this.noteEntry(entryIdOf(this.browser.history.state));
  }

  private noteEntry(id: string | undefined): void {
    if (id === undefined) return;
    if (!this.order.includes(id)) {
      // A new entry follows the shown one; the entries after that are gone from the browser.
      this.order = [...this.order.slice(0, this.order.indexOf(this.shownEntry ?? '') + 1), id];
    }
    this.shownEntry = id;
    this.stackOfEntry.set(id, this.stack);
  }

  private onPopState(event: { readonly state: unknown; stopImmediatePropagation(): void }): void {
    if (this.returning) {
      this.returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (this.navigatorGoesBack) {
      this.navigatorGoesBack = false;
      return;
    }
    const landed = entryIdOf(event.state) ?? '';
    const from = this.order.indexOf(this.shownEntry ?? '');
    const to = this.order.indexOf(landed);
    const finished = (this.stackOfEntry.get(landed) ?? this.stack) < this.stack;
    if (from < 0 || to < 0 || !finished) {
      this.browserMoved = true;
      return;
    }
    event.stopImmediatePropagation();
    this.returning = true;
    this.browser.history.go(from - to);
  }
}

/** The barrier of this page, where the page has an address history (not under server render or tests). */
export function finishedStepsBarrierOfPage(): FinishedStepsBarrier | undefined {
  const page = globalThis as Partial<BrowserWindow>;
  return page.history && typeof page.addEventListener === 'function' ? new FinishedStepsBarrier(page as BrowserWindow) : undefined;
}
