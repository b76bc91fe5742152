/*
 * Runs StageHistory against an in-memory tab, with the test playing the browser. The tab notes
 * each go() in moves without carrying it out, and traverse makes the actual move and fires the pop
 * state. Listeners run in the order they were added, so the stage must be built before
 * listenLater; heardLater then holds just the pop states the stage let through.
 */
import { StageHistory, type StageBrowserWindow } from './StageHistory';

type PopStateListener = Parameters<StageBrowserWindow['addEventListener']>[1];

/** A browser tab: its entries (state and address), the one shown, and the listeners after the stage's. */
class FakeTab implements StageBrowserWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  /** The moves the page asked for, and the pop states the listeners after the stage's heard. */
  readonly moves: number[] = [];
  readonly heardLater: unknown[] = [];
  private readonly listeners: PopStateListener[] = [];

  readonly history: StageBrowserWindow['history'];

  constructor(state: unknown, url = '/') {
    this.entries = [{ state, url }];
    // The state getter below has the history object as its own `this`, so it reaches the tab
    // through this constant.
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.index].state;
      },
      go: (delta: number) => void tab.moves.push(delta),
      pushState: (entryState: unknown, _unused: string, entryUrl: string) => {
        // A push discards the entries after the shown one: from index 0 of two entries, the second
        // is replaced and the index becomes 1.
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { state: entryState, url: entryUrl }];
        tab.index += 1;
      },
      replaceState: (entryState: unknown, _unused: string, entryUrl?: string) => {
        // Without an address the entry keeps its own; show relies on this when it marks the start
        // entry, which stays at "/".
        tab.entries[tab.index] = { state: entryState, url: entryUrl ?? tab.entries[tab.index].url };
      },
    };
  }

  addEventListener(_type: 'popstate', listener: PopStateListener): void {
    this.listeners.push(listener);
  }

  /** The barrier and the navigator, which listen after the stage. */
  listenLater(): void {
    this.addEventListener('popstate', (event) => this.heardLater.push(event.state));
  }

  /** The browser moves by `delta` (back -1, forward +1) and tells the listeners in order. */
  traverse(delta: number): void {
    // The index moves before the listeners run, as a browser shows the new entry before popstate.
    // A delta beyond the entries makes the next line throw.
    this.index += delta;
    const { state } = this.entries[this.index];
    let stopped = false;
    for (const listener of this.listeners) {
      if (stopped) break;
      listener({ state, stopImmediatePropagation: () => (stopped = true) });
    }
  }

  get url(): string {
    return this.entries[this.index].url;
  }
}

/**
 * The callback reads `waiting` at each call, so a test can change it after opening; `drops`
 * records every answer given to the stage.
 */
function openWelcome(state: unknown = null, waiting = { navigation: false }) {
  const tab = new FakeTab(state);
  const drops: boolean[] = [];
  const history = new StageHistory(tab, () => {
    drops.push(waiting.navigation);
    return waiting.navigation;
  });
  tab.listenLater();
  history.show('/welcome');
  return { tab, history, drops, waiting };
}

describe('StageHistory', () => {
  it('gives welcome an entry of its own over the one the app was opened with', () => {
    const { tab } = openWelcome();
    expect(tab.entries.map((entry) => entry.url)).toEqual(['/', '/welcome']);
    expect(tab.index).toBe(1);
  });

  it.each([
    ['its own entry', { appStageEntry: true }],
    ['an entry the navigator wrote', { id: 'registration-1' }],
  ])('a reload of %s shows welcome there, without another entry', (_name, state) => {
    const { tab } = openWelcome(state);
    expect(tab.entries).toEqual([{ state, url: '/welcome' }]);
  });

  it('back while a navigation from welcome waits for its code drops it and returns to welcome, heard by no one else', () => {
    const { tab, drops, waiting } = openWelcome(null, { navigation: true });
    tab.traverse(-1);
    expect(drops).toEqual([true]);
    expect(tab.moves).toEqual([1]);
    // The browser carries out the return.
    waiting.navigation = false;
    // The index goes from 0 back to 1. The stage is still returning, so it swallows this one pop
    // state.
    tab.traverse(1);
    expect(tab.url).toBe('/welcome');
    expect(tab.heardLater).toEqual([]);
  });

  it('back on welcome with nothing waiting goes on back, out of the app, as without the entry', () => {
    const { tab, drops } = openWelcome();
    tab.traverse(-1);
    expect(drops).toEqual([false]);
    expect(tab.moves).toEqual([-1]);
    expect(tab.heardLater).toEqual([]);
  });

  it('leaves every other move to the barrier and the navigator', () => {
    const { tab, drops } = openWelcome();
    tab.history.pushState({ id: 'registration-1' }, '', '/user-registration');
    tab.traverse(-1);
    // The back lands on index 1, whose state lacks the start mark, so the stage does not stop the
    // event.
    expect(tab.heardLater).toEqual([{ appStageEntry: true }]);
    expect(drops).toEqual([]);
    expect(tab.moves).toEqual([]);
  });
});
