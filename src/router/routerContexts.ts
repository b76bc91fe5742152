import { createContext } from 'react';

import type { AppRouter } from './AppRouter';
import type { PageRegistry } from './pageTypes';
import type { NavigationHandle } from './Router';

/** The root view's router. */
export const AppRouterContext = createContext<AppRouter | null>(null);

/** The screens the routes show. */
export const PageRegistryContext = createContext<PageRegistry | null>(null);

/** The page a view is part of, as the navigator shows it: the navigation of its stack and its route's key. */
export interface RoutePageNavigation {
  readonly navigation: NavigationHandle;
  readonly routeKey: string;
}

/** Set by each page the navigator shows; a view outside any (the start stage's, a dialog) has none. */
export const RoutePageContext = createContext<RoutePageNavigation | undefined>(undefined);
