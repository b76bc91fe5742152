import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import { FinishedStepsBarrier, type BrowserWindow } from './FinishedStepsBarrier';

type PopStateListener = (event: { readonly state: unknown; stopImmediatePropagation(): void }) => void;

/** What a page loaded in the tab listens to. */
interface LoadedPage {
  popState?: PopStateListener;
  pageShow?: (event: { readonly persisted: boolean }) => void;
}

/**
 * A browser tab: its address history, whose entries carry the ids the navigator writes, its
 * session storage, and the page loaded in it now.
 */
class FakeTab implements BrowserWindow {
  readonly moves: number[] = [];
  readonly storage = new InMemoryTabStorage();
  reloads = 0;
  history = this.historyOfPage();
  readonly location = { reload: () => (this.reloads += 1) };
  private entries: string[] = [];
  private index = -1;
  private page: LoadedPage = {};

  addEventListener(type: string, listener: (event: never) => void): void {
    if (type === 'popstate') this.page.popState = listener as PopStateListener;
    if (type === 'pageshow') this.page.pageShow = listener as LoadedPage['pageShow'];
  }

  /** The navigator writes a new entry. */
  push(id: string): void {
    this.history.pushState({ id });
  }

  /** Back (-1) or forward (+1) within the page; answers whether the navigator hears of the move. */
  traverse(delta: number): boolean {
    this.moveBy(delta);
    const state = this.history.state;
    let stopped = false;
    this.page.popState?.({ state, stopImmediatePropagation: () => (stopped = true) });
    return !stopped;
  }

  /** The page is loaded anew on the entry `delta` away: a reload (0) or a move onto another page's entry. */
  loadPage(delta = 0): FinishedStepsBarrier {
    this.moveBy(delta);
    this.page = {};
    this.history = this.historyOfPage();
    return new FinishedStepsBarrier(this, this.storage);
  }

  /** A page loaded at an address typed into the tab: a new entry, without an id until the navigator writes `id`. */
  openAddress(id: string): FinishedStepsBarrier {
    this.entries = [...this.entries.slice(0, this.index + 1), ''];
    this.index += 1;
    const barrier = this.loadPage();
    this.history.replaceState({ id });
    return barrier;
  }

  /** The page loaded now, as the browser may keep it alive when another is loaded. */
  get loadedPage(): LoadedPage {
    return this.page;
  }

  /** The browser brings a page it kept alive back, on the entry `delta` away. */
  bringBack(page: LoadedPage, delta: number): void {
    this.moveBy(delta);
    this.page = page;
    page.pageShow?.({ persisted: true });
  }

  private moveBy(delta: number): void {
    this.index += delta;
    this.history.state = this.entries[this.index] ? { id: this.entries[this.index] } : null;
  }

  /** A page's own history object: the entries are the tab's. */
  private historyOfPage() {
    const history = {
      state: null as unknown,
      go: (delta: number) => void this.moves.push(delta),
      pushState: (state: unknown) => {
        this.entries = [...this.entries.slice(0, this.index + 1), (state as { id: string }).id];
        this.index += 1;
        history.state = state;
      },
      replaceState: (state: unknown) => {
        this.entries[this.index] = (state as { id: string }).id;
        history.state = state;
      },
    };
    if (this.entries?.[this.index]) history.state = { id: this.entries[this.index] };
    return history;
  }
}

/** A page of the app in the tab: the barrier, the pages it closed, and what the router tells it. */
function pageIn(tab: FakeTab, barrier = tab.loadPage()) {
  let closedPages = 0;
  barrier.closePagesWith(() => (closedPages += 1));
  const show = (routeCount: number) => barrier.noteShown(routeCount);
  /** The root stack is replaced: start-up's choice, a sign-in, an onboarding step. */
  const replaceStack = () => {
    barrier.noteStackReplaced();
    show(1);
  };
  return { barrier, show, replaceStack, closed: () => closedPages };
}

/** Start-up opens page `first` in a new tab, and the user opens `second` over it. */
function openTab(first: string, second: string) {
  const tab = new FakeTab();
  tab.push(first);
  const page = pageIn(tab);
  page.replaceStack();
  tab.push(second);
  page.show(2);
  return { tab, ...page };
}

const openOnboarding = () => openTab('creation', 'confirmation');
const openSettings = () => openTab('mainMenu', 'settings');

describe('back and forward after the root stack was replaced', () => {
  it('a back onto a finished step returns to the page shown before the navigator hears of it', () => {
    const { tab, replaceStack } = openOnboarding();
    // Saving replaces the stack; the tutorial takes the confirmation's entry.
    replaceStack();

    expect(tab.traverse(-1)).toBe(false);
    expect(tab.moves).toEqual([1]);
    // The return itself is the barrier's own move.
    expect(tab.traverse(1)).toBe(false);
    expect(tab.traverse(-1)).toBe(false);
  });

  it('a forward onto a finished step returns as well', () => {
    const { tab, show, replaceStack } = openOnboarding();
    tab.traverse(-1);
    show(1);
    replaceStack();

    expect(tab.traverse(1)).toBe(false);
    expect(tab.moves).toEqual([-1]);
  });

  it('leaves back and forward inside the stack shown to the navigator', () => {
    const { tab } = openOnboarding();
    expect(tab.traverse(-1)).toBe(true);
    expect(tab.traverse(1)).toBe(true);
    expect(tab.moves).toEqual([]);
  });

  it('leaves the navigator’s own move back after the app closed a page, even onto an earlier stack', () => {
    const { tab, show, replaceStack } = openOnboarding();
    replaceStack();
    tab.push('settings');
    show(2);
    // The page closes by its back button; the navigator follows in the address history, to the
    // last entry of the same address, which here is one of the earlier stack.
    show(1);
    expect(tab.traverse(-2)).toBe(true);
    expect(tab.moves).toEqual([]);
  });
});

describe('after a reload', () => {
  it('a back onto a step finished before the reload returns, and the page shown stays', () => {
    const { tab, replaceStack } = openOnboarding();
    replaceStack();
    const reloaded = pageIn(tab);
    // Start-up opens the page anew, on the entry the tab is on.
    reloaded.replaceStack();

    expect(tab.traverse(-1)).toBe(false);
    expect(tab.moves).toEqual([1]);
    expect(tab.traverse(1)).toBe(false);
    expect(reloaded.closed()).toBe(0);
  });

  it('a back onto an earlier page of the same stack returns and then closes the page shown', () => {
    const { tab } = openSettings();
    const reloaded = pageIn(tab);
    reloaded.replaceStack();
    reloaded.show(2);

    // The navigator has no record of the main menu's entry and would open its address alone.
    expect(tab.traverse(-1)).toBe(false);
    expect(tab.moves).toEqual([1]);
    expect(reloaded.closed()).toBe(0);
    expect(tab.traverse(1)).toBe(false);
    expect(reloaded.closed()).toBe(1);
  });

  it('a forward onto a page shown before the reload returns and closes nothing', () => {
    const { tab, show } = openSettings();
    tab.traverse(-1);
    show(1);
    const reloaded = pageIn(tab);
    reloaded.replaceStack();

    expect(tab.traverse(1)).toBe(false);
    expect(tab.moves).toEqual([-1]);
    tab.traverse(-1);
    expect(reloaded.closed()).toBe(0);
  });

  it('an entry left the moment the navigator wrote it is known all the same', () => {
    const tab = new FakeTab();
    tab.push('mainMenu');
    const page = pageIn(tab);
    page.replaceStack();
    tab.push('settings');
    tab.traverse(-1);
    const reloaded = pageIn(tab);
    reloaded.replaceStack();

    expect(tab.traverse(1)).toBe(false);
  });

  it('a page closed by its own back, where the navigator cannot go back, leaves the next back guarded', () => {
    const { tab } = openSettings();
    const reloaded = pageIn(tab);
    reloaded.replaceStack();
    reloaded.show(2);
    // The settings page's back button: the navigator's first entry takes the main menu.
    reloaded.show(1);

    expect(tab.traverse(-1)).toBe(false);
    expect(tab.moves).toEqual([1]);
  });

  it('pages written after the reload go back and forth as usual', () => {
    const { tab } = openSettings();
    const reloaded = pageIn(tab);
    reloaded.replaceStack();
    reloaded.show(2);
    tab.push('article');
    reloaded.show(3);

    expect(tab.traverse(-1)).toBe(true);
    expect(tab.traverse(1)).toBe(true);
    expect(tab.moves).toEqual([]);
  });
});

describe('a page loaded on an entry of the tab', () => {
  it('on a step finished since, goes back to the entry shown last and shows nothing', () => {
    // The main menu and settings; then the logout address, a sign-in and the main menu again.
    const { tab } = openSettings();
    const signIn = pageIn(tab, tab.openAddress('login'));
    signIn.replaceStack();
    signIn.replaceStack();

    // Back onto settings: the browser loads that entry's page anew.
    const back = tab.loadPage(-1);
    expect(back.leaving).toBe(true);
    expect(tab.moves).toEqual([1]);
  });

  it('on an entry of the stack shown, opens as usual', () => {
    const { tab } = openSettings();
    // Another address typed into the tab opens on the same session.
    const typed = pageIn(tab, tab.openAddress('login'));
    typed.replaceStack();

    expect(tab.loadPage(-1).leaving).toBe(false);
    expect(tab.loadPage().leaving).toBe(false);
    expect(tab.moves).toEqual([]);
  });

  it('brought back alive by the browser after a new session, goes back as well', () => {
    const { tab } = openSettings();
    const settingsPage = tab.loadedPage;
    const signIn = pageIn(tab, tab.openAddress('login'));
    signIn.replaceStack();
    signIn.replaceStack();

    tab.bringBack(settingsPage, -1);
    expect(tab.moves).toEqual([1]);
  });
});
