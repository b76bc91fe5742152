import { createElement, lazy, type ComponentType } from 'react';

import { codeOnDemand } from './pageCode';

/** A screen (a page or a dialog) whose code is fetched the first time it shows, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Fetches and runs the screen's code, anew after a failure; resolves once the screen can show
   * without waiting, rejects with `PageCodeUnavailableError` when every try failed.
   */
  readonly preload: () => Promise<void>;
  /** True once the screen's code is here. */
  readonly isLoaded: () => boolean;
};

/**
 * A screen loaded on demand (React.lazy): `load` is the `import()` of its module and `pick` takes the
 * screen out of it. The fetch is tried a few times with growing pauses; once it has failed, a show
 * throws the failure (`PageCodeBoundary` tells the user) instead of asking again, until `preload`
 * or the failure's `allowRetry`.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const code = codeOnDemand(load);
  let loaded: ComponentType<P> | undefined;
  let shown: { readonly module: Promise<M>; readonly Pending: ComponentType<P> } | undefined;

  const whenHere = (module: Promise<M>) =>
    module.then((value) => {
      loaded ??= pick(value);
      return loaded;
    });
  /** What a show renders while the code comes: one React.lazy per fetch, as React keeps its outcome. */
  const pendingScreen = (): ComponentType<P> => {
    const module = code.get();
    if (shown?.module !== module) {
      shown = { module, Pending: lazy(() => whenHere(module).then((screen) => ({ default: screen }))) };
    }
    return shown.Pending;
  };

  // Once the code is here (preloaded, say) the screen shows at once, without a suspended first
  // render; React.lazy only stands in while it is still coming.
  function Page(props: P) {
    return createElement(loaded ?? pendingScreen(), props);
  }
  const preload = () => (loaded ? Promise.resolve() : whenHere(code.fetchAgain()).then(() => undefined));
  return Object.assign(Page, { preload, isLoaded: () => loaded !== undefined });
}

/** True for a screen made by `lazyScreen`. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<never> {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen<never>>).preload === 'function';
}
