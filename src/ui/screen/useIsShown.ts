import { useCallback, useContext, useSyncExternalStore } from 'react';

import { RoutePageContext } from '#/router/routerContexts';
import { PageShownContext } from './PageShownContext';

/**
 * Whether the user sees the view's page now: its route is focused (its tab is the active one and
 * no page lies over it) and, inside a screen of several pages, its page is the one shown. A view
 * outside any navigator counts as shown.
 */
export function useIsShown(): boolean {
  const navigation = useContext(RoutePageContext)?.navigation;
  const pageShown = useContext(PageShownContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribe, isFocused, isFocused);
  return focused && pageShown;
}
