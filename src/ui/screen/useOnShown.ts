import { useContext, useEffect, useRef } from 'react';

import { RoutePageContext } from '#/router/routerContexts';
import { PageShownContext } from './PageShownContext';

/**
 * Calls `onShown` each time the view's page comes into sight (when it is first shown and on every
 * return to it) and, while it stays in sight, whenever `key` changes. It listens to the page's
 * focus instead of holding it as state, so a tab that is switched to or away from is not built
 * again for it. A view outside any navigator counts as shown.
 */
export function useOnShown(onShown: () => void, key?: unknown): void {
  const navigation = useContext(RoutePageContext)?.navigation;
  const pageShown = useContext(PageShownContext);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!pageShown) return undefined;
    if (navigation?.isFocused() ?? true) latest.current();
    return navigation?.addListener('focus', () => latest.current());
  }, [navigation, pageShown, key]);
}
