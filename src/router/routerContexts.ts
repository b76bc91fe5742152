import { createContext } from 'react';

import type { AppRouter } from './AppRouter';
import type { PageRegistry } from './pageTypes';

/** The root view's router. */
export const AppRouterContext = createContext<AppRouter | null>(null);

/** The screens the routes show. */
export const PageRegistryContext = createContext<PageRegistry | null>(null);
