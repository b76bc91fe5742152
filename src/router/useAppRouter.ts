import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { Router } from './Router';
import { AppRouterContext } from './routerContexts';

/**
 * The router of the view being built: for a page, the stack that shows it (a tab page's own tab
 * stack); outside any page, the app's root router.
 */
export function useAppRouter(): Router {
  const appRouter = useContext(AppRouterContext);
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  if (!appRouter) throw new Error('useAppRouter must be used inside the app router.');
  return useMemo(() => appRouter.at(navigation, routeKey), [appRouter, navigation, routeKey]);
}
