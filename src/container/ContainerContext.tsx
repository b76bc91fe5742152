import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { Container, Provider } from './Container';
import type { StateHolder } from './StateHolder';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside a ContainerScope');
  return container;
}

/** Reads a provider's value without watching it. */
export function useProvider<T>(target: Provider<T>): T {
  return useContainer().read(target);
}

/**
 * Reads a view model and watches its state; the screen is rebuilt on every change. An
 * auto-dispose view model is disposed when the last screen that watches it goes away.
 */
export function useViewModel<S, V extends StateHolder<S>>(target: Provider<V>): [S, V] {
  const container = useContainer();
  // A screen handed another provider (a family member for another argument) follows it: the
  // earlier view model is released by the watch below and must not be used any more.
  const viewModel = useMemo(() => container.read(target), [container, target]);
  useEffect(() => container.watch(target), [container, target]);
  const state = useSyncExternalStore(
    (onChange) => viewModel.subscribe(onChange),
    () => viewModel.state,
    () => viewModel.state,
  );
  return [state, viewModel];
}
