import { useContext, useMemo } from 'react';

import type { Router } from './Router';
import { AppRouterContext, RoutePageContext } from './routerContexts';

/**
 * The router of the view being built: for a page, the stack that shows it (a tab page's own tab
 * stack); outside any page, the app's root router.
 */
export function useAppRouter(): Router {
  const appRouter = useContext(AppRouterContext);
  const page = useContext(RoutePageContext);
  if (!appRouter) throw new Error('useAppRouter must be used inside the app router.');
  return useMemo(() => appRouter.at(page?.navigation, page?.routeKey), [appRouter, page]);
}
