/*
 * Checks the life of an on-demand screen: no fetch until it is shown or preloaded, a fallback
 * while the code is coming, and a bounded number of tries when it fails. The successful cases
 * settle each load by hand, while the failing ones reject at once and move a fake clock through
 * the retry pauses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { PAGE_CODE_ATTEMPTS, PageCodeUnavailableError } from './pageCode';
import { PageCodeBoundary } from './PageCodeBoundary';

function Hello({ name }: { readonly name: string }) {
  return <Text testID="hello">{`こんにちは${name}`}</Text>;
}

/** A module load the test settles by hand, counting its attempts. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
      // The promise body runs at once, and the first try is made in the same turn as the ask, so
      // `attempts[0]` exists as soon as `preload` or a render has asked for the code.
      attempts.push({ resolve: () => resolve({ Hello }), reject });
    });
  return { load, attempts };
}

const shown = (Screen: ComponentType<{ name: string }>) => (
  <View>
    <Suspense fallback={<Text testID="fallback">…</Text>}>
      <Screen name="さん" />
    </Suspense>
  </View>
);

describe('lazyScreen', () => {
  it('shows the fallback until the code has come, then the screen with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Hello);
    expect(attempts).toHaveLength(0);
    render(shown(Screen));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId('hello')).toHaveTextContent('こんにちはさん');
    // Drawing again after the suspension reuses the fetch already made instead of starting
    // another.
    expect(attempts).toHaveLength(1);
  });

  it('shows at once, without the fallback, once preloaded', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Hello);
    const preloaded = Screen.preload();
    attempts[0].resolve();
    await preloaded;
    // The preload has stored the picked component by now, so the first render creates it directly
    // and nothing suspends.
    render(shown(Screen));
    expect(screen.getByTestId('hello')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  describe('when the code does not come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A load that always fails (offline), counting its tries. */
    function failingLoad() {
      const tries = { count: 0 };
      const load = () => {
        tries.count += 1;
        return Promise.reject<{ Hello: typeof Hello }>(new Error('net::ERR_INTERNET_DISCONNECTED'));
      };
      return { load, tries };
    }

    it('is tried a few times with pauses, then the show reports the failure once and stops asking', async () => {
      const { load, tries } = failingLoad();
      const Screen = lazyScreen(load, (module) => module.Hello);
      const onUnavailable = jest.fn();
      render(<PageCodeBoundary onUnavailable={onUnavailable}>{shown(Screen)}</PageCodeBoundary>);
      // At 100 ms the first pause of 500 ms is still running, so just one try has been made; the
      // others follow at 500, 1500 and 3500 ms.
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(tries.count).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      expect(tries.count).toBe(PAGE_CODE_ATTEMPTS);
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      expect(onUnavailable.mock.calls[0][0]).toBeInstanceOf(PageCodeUnavailableError);
      // The failure is kept and the mock neither calls `showAgain` nor allows a retry, so another
      // minute brings no further try.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      expect(tries.count).toBe(PAGE_CODE_ATTEMPTS);
    });

    it('fetches anew on the next preload, and shows once the code has come', async () => {
      const { load, tries } = failingLoad();
      let online = false;
      const Screen = lazyScreen(() => (online ? Promise.resolve({ Hello }) : load()), (module) => module.Hello);
      const first = Screen.preload();
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // happens. Awaiting it here would hang, because the pauses pass only when the fake clock is
      // advanced below.
      const failed = expect(first).rejects.toBeInstanceOf(PageCodeUnavailableError);
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      await failed;
      expect(tries.count).toBe(PAGE_CODE_ATTEMPTS);
      online = true;
      // A preload replaces a failed fetch, whereas a mere show would get the kept failure back.
      await Screen.preload();
      render(shown(Screen));
      expect(screen.getByTestId('hello')).toBeTruthy();
    });
  });
});
