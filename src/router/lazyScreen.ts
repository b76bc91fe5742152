import { createElement, lazy, type ComponentType } from 'react';

import { onDemand } from '../container/onDemand';

/** A screen (a page or a dialog) whose code is fetched the first time it shows, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches and runs the screen's code; resolves once the screen can show without waiting. */
  readonly preload: () => Promise<void>;
  /** Only downloads the screen's code, to run it later; cheap enough to do while start-up runs. */
  readonly prefetch: () => void;
};

/**
 * A screen loaded on demand (React.lazy): `load` is the `import()` of its module, `pick` takes the screen
 * out of it, and `download` (optional) is the bundler's `__prefetchImport` of the same module.
 * A failed fetch (the web build offline) is tried again on the next show or preload.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  download?: () => void,
): LazyScreen<P> {
  const loadModule = onDemand(load);
  let loaded: ComponentType<P> | undefined;
  const loadScreen = (): Promise<ComponentType<P>> => {
    const screen = loadModule().then(pick);
    screen.then(
      (component) => {
        loaded = component;
      },
      // React keeps a lazy component's failure for good; the next show starts a new one.
      () => (Screen = newLazy()),
    );
    return screen;
  };
  const newLazy = () => lazy(() => loadScreen().then((screen) => ({ default: screen })));
  let Screen = newLazy();

  // Once the code is here (preloaded, say) the screen shows at once, without a suspended first
  // render; React.lazy only stands in while it is still coming.
  function Page(props: P) {
    return createElement((loaded ?? Screen) as ComponentType<P>, props);
  }
  const preload = () => loadScreen().then(() => undefined);
  const prefetch = download ?? (() => void preload().catch(() => undefined));
  return Object.assign(Page, { preload, prefetch });
}

/** True for a screen made by `lazyScreen`. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<never> {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen<never>>).preload === 'function';
}
