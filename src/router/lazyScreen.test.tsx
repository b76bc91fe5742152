/*
 * Checks when `lazyScreen` loads code and what shows meanwhile. Each test holds the module load
 * open through `controlledLoad`, so it can look at the screen before and after the load settles
 * and count how often loading began.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { readonly name: string }) {
  return <Text testID="hello">{`こんにちは${name}`}</Text>;
}

/** A module load the test settles by hand, counting its attempts. */
function controlledLoad() {
  // One entry per call of `load`, in call order: `attempts[1]` is the retry after `attempts[0]`.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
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
    // Making the screen must not start the load; only showing or preloading it does.
    expect(attempts).toHaveLength(0);
    render(shown(Screen));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // Settling the load makes React render again, so it runs inside `act`, which waits for that
    // render.
    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId('hello')).toHaveTextContent('こんにちはさん');
    expect(attempts).toHaveLength(1);
  });

  it('shows at once, without the fallback, once preloaded', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Hello);
    const preloaded = Screen.preload();
    attempts[0].resolve();
    // `loadScreen` stores the component before `preload` resolves, so after this wait the first
    // render finds it and never suspends.
    await preloaded;
    render(shown(Screen));
    expect(screen.getByTestId('hello')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  it('fetches again after a failed fetch, on the next preload or show', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Hello);
    const first = Screen.preload();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    render(shown(Screen));
    // Rendering alone started the second load; no `preload` was called after the failure.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId('hello')).toBeTruthy();
  });

  it('prefetches with the download given, or else by loading', () => {
    const download = jest.fn();
    const { load, attempts } = controlledLoad();
    lazyScreen(load, (module) => module.Hello, download).prefetch();
    expect(download).toHaveBeenCalledTimes(1);
    // A given `download` replaces loading entirely, so the module is fetched but not run.
    expect(attempts).toHaveLength(0);
    lazyScreen(load, (module) => module.Hello).prefetch();
    expect(attempts).toHaveLength(1);
  });
});
