import { FinishedStepsBarrier, type BrowserWindow } from './FinishedStepsBarrier';

type PopStateListener = Parameters<BrowserWindow['addEventListener']>[1];

/** A browser tab's address history; entries carry the ids the navigator writes. */
class FakeTab implements BrowserWindow {
  readonly moves: number[] = [];
  private entries: string[] = [];
  private index = -1;
  private listener: PopStateListener | undefined;

  readonly history = {
    state: undefined as unknown,
    go: (delta: number) => this.moves.push(delta),
  };

  addEventListener(_type: 'popstate', listener: PopStateListener): void {
    this.listener = listener;
  }

  /** The navigator writes a new entry. */
  push(id: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), id];
    this.index += 1;
    this.history.state = { id };
  }

  /** Back (-1) or forward (+1); answers whether the navigator hears of the move. */
  traverse(delta: number): boolean {
    this.index += delta;
    const state = { id: this.entries[this.index] };
    this.history.state = state;
    let stopped = false;
    this.listener?.({ state, stopImmediatePropagation: () => (stopped = true) });
    return !stopped;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openOnboarding() {
  const tab = new FakeTab();
  const barrier = new FinishedStepsBarrier(tab);
  const show = (routeCount: number) => {
    barrier.noteShown(routeCount);
    jest.runOnlyPendingTimers();
  };
  // Profile creation, then its confirmation pushed over it.
  tab.push('creation');
  show(1);
  tab.push('confirmation');
  show(2);
  return { tab, barrier, show };
}

describe('back and forward after the root stack was replaced', () => {
  it('a back onto a finished step returns to the page shown before the navigator hears of it', () => {
    const { tab, barrier, show } = openOnboarding();
    // Saving replaces the stack; the tutorial takes the confirmation's entry.
    barrier.noteStackReplaced();
    show(1);

    expect(tab.traverse(-1)).toBe(false);
    expect(tab.moves).toEqual([1]);
    // The return itself is the barrier's own move.
    expect(tab.traverse(1)).toBe(false);
    expect(tab.traverse(-1)).toBe(false);
  });

  it('a forward onto a finished step returns as well', () => {
    const { tab, barrier, show } = openOnboarding();
    tab.traverse(-1);
    show(1);
    barrier.noteStackReplaced();
    show(1);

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
    const { tab, barrier, show } = openOnboarding();
    barrier.noteStackReplaced();
    show(1);
    tab.push('settings');
    show(2);
    // The page closes by its back button; the navigator follows in the address history, to the
    // last entry of the same address, which here is one of the earlier stack.
    show(1);
    expect(tab.traverse(-2)).toBe(true);
    expect(tab.moves).toEqual([]);
  });
});
