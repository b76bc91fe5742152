/*
 * Checks when the view model takes and shows pending tag text, using a hand-made source and a list
 * of held frame callbacks. The source gathers appended text and announces each append. The tests
 * decide when a frame passes by running the callbacks in `frames`, so the moment between removing
 * the old tag and showing the new one can be observed.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import { ConversionTagViewModel } from './ConversionTagViewModel';

function fakeTagSource() {
  let pending = '';
  const tagChanges = new BroadcastStream<boolean>();
  return {
    tagChanges,
    append(text: string) {
      pending += text;
      tagChanges.add(true);
    },
    takeConversionTag() {
      // Taking hands out the gathered text and resets it, so two appends before one take come out
      // joined.
      const text = pending;
      pending = '';
      return text;
    },
  };
}

/**
 * Lets queued work run, but not the injected frame callbacks, which wait in `frames`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConversionTagViewModel', () => {
  it('shows two additions made before the first show once, joined, and clears them', async () => {
    const source = fakeTagSource();
    const frames: (() => void)[] = [];
    const vm = new ConversionTagViewModel(source, appLogger, (run) => frames.push(run));
    source.append('<img src="a">');
    source.append('<img src="b">');
    vm.showPendingTag();
    expect(vm.state.conversionTag).toBe('<img src="a"><img src="b">');
    expect(source.takeConversionTag()).toBe('');
    vm.dispose();
  });

  it('removes the shown tag before the next frame shows what was added, once per frame', async () => {
    const source = fakeTagSource();
    const frames: (() => void)[] = [];
    const vm = new ConversionTagViewModel(source, appLogger, (run) => frames.push(run));
    source.append('first');
    vm.showPendingTag();
    source.append('second');
    await flush();
    expect(vm.state.conversionTag).toBe('');
    // `splice(0)` empties the list as it returns the callbacks, so the later round cannot run this
    // one again.
    frames.splice(0).forEach((run) => run());
    expect(vm.state.conversionTag).toBe('second');
    source.append('');
    await flush();
    frames.splice(0).forEach((run) => run());
    expect(vm.state.conversionTag).toBe('');
    vm.dispose();
  });
});
