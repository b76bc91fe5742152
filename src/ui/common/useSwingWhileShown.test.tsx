/*
 * Follows one mounted probe through hidden, shown and hidden again, recording each value the
 * animation emits. The page's visibility comes from the context, so rerendering with another value
 * is enough to start or stop the loop.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PageShownContext } from '#/ui/screen/PageShownContext';
import { useSwingWhileShown } from './useSwingWhileShown';

function SwingProbe({ seen }: { seen: number[] }) {
  const swing = useSwingWhileShown(400);
  useEffect(() => {
    const id = swing.addListener(({ value }) => seen.push(value));
    return () => swing.removeListener(id);
  }, [swing, seen]);
  return null;
}

// The animation takes its frames from timers, so fake ones let a test step through it without
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSwingWhileShown', () => {
  it('stands still while its page is out of sight and swings once the page is shown', () => {
    const seen: number[] = [];
    const page = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <SwingProbe seen={seen} />
      </PageShownContext.Provider>
    );
    const view = render(page(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([]);

    view.rerender(page(true));
    // At 400 ms each way, 1000 ms covers a full swing out and back and half of the next.
    act(() => jest.advanceTimersByTime(1000));
    expect(Math.max(...seen)).toBeGreaterThan(0.5);

    view.rerender(page(false));
    // Counted after the page is hidden, so a single further value would fail the test.
    const stoppedAt = seen.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.length).toBe(stoppedAt);
    view.unmount();
  });
});
