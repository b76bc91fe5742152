/*
 * Checks how the container builds, keeps and drops values, and how state holders notify. The
 * providers below form a small graph in which b reads a and a store that exists only as an
 * override, while the builders log their names to a shared array. The auto-dispose tests await a
 * resolved promise, because the container drops values in a microtask.
 */
import { createContainer, family, overrideWith, provider, UnimplementedError } from './Container';
import { StateHolder } from './StateHolder';

class CounterViewModel extends StateHolder<number> {
  released = false;
  constructor() {
    super(0);
  }
  increment(): void {
    this.update((n) => n + 1);
  }
  /**
   * Sets its flag before calling super, the order StateHolder asks of subclasses.
   */
  override dispose(): void {
    this.released = true;
    super.dispose();
  }
}

const storeProvider = provider<string>('store', () => {
  throw new UnimplementedError();
});
const builds: string[] = [];
const aProvider = provider('a', () => {
  builds.push('a');
  return { name: 'a' };
});
const bProvider = provider('b', (read) => {
  builds.push('b');
  return { a: read(aProvider), store: read(storeProvider) };
});

describe('Container', () => {
  // Empties the log in place, as the builders hold this same array.
  beforeEach(() => builds.splice(0));

  it('builds on first read, in dependency order, and keeps the value', () => {
    const container = createContainer({ overrides: [overrideWith(storeProvider, 'kv')] });
    const first = container.read(bProvider);
    // b comes first because its builder logs before it reads a.
    expect(builds).toEqual(['b', 'a']);
    expect(container.read(bProvider)).toBe(first);
    expect(first).toEqual({ a: { name: 'a' }, store: 'kv' });
  });

  it('fails a read of an override-only provider without its override', () => {
    // b's builder gets as far as reading the store, whose own builder throws; the error passes
    // through both reads.
    expect(() => createContainer().read(bProvider)).toThrow(UnimplementedError);
  });

  it('keeps one family member per key', () => {
    const byId = family('byId', (_read, id: number) => ({ id }));
    const container = createContainer();
    // Both calls give the key "1" and so the same provider object, which the container uses as its
    // map key.
    expect(container.read(byId(1))).toBe(container.read(byId(1)));
    expect(container.read(byId(1))).not.toBe(container.read(byId(2)));
  });

  it('disposes an auto-dispose view model when its last watcher leaves', async () => {
    const vmProvider = provider('vm', () => new CounterViewModel(), { autoDispose: true });
    const container = createContainer();
    const vm = container.read(vmProvider);
    const releaseA = container.watch(vmProvider);
    const releaseB = container.watch(vmProvider);
    // The count goes from 2 to 1, so no drop is queued.
    releaseA();
    await Promise.resolve();
    expect(vm.released).toBe(false);
    releaseB();
    await Promise.resolve();
    expect(vm.released).toBe(true);
    expect(container.read(vmProvider)).not.toBe(vm);
  });

  it('keeps the view model for a watcher that takes it up in the same task (a remounted screen)', async () => {
    const vmProvider = provider('vm', () => new CounterViewModel(), { autoDispose: true });
    const container = createContainer();
    const vm = container.read(vmProvider);
    const releaseOld = container.watch(vmProvider);
    releaseOld();
    // The release has queued a drop, but this watch registers before the microtask runs, which
    // then finds a watcher and leaves the value alone.
    const releaseNew = container.watch(vmProvider);
    await Promise.resolve();
    expect(vm.released).toBe(false);
    expect(container.read(vmProvider)).toBe(vm);
    releaseNew();
    await Promise.resolve();
    expect(vm.released).toBe(true);
  });

  it('state holders replace state whole and stop notifying after dispose', () => {
    const vm = new CounterViewModel();
    const seen: [number, number][] = [];
    vm.subscribe((next, previous) => seen.push([next, previous]));
    vm.increment();
    vm.dispose();
    vm.increment();
    // The first increment reports 1 after 0; the one after dispose neither notifies nor changes
    // the state.
    expect(seen).toEqual([[1, 0]]);
    expect(vm.state).toBe(1);
  });
});
