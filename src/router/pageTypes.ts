import type { ComponentType } from 'react';

import type { ArgsOf } from './RouteArgsMap';
import type { ScreenRouteName } from './routeNames';

/** What a route's screen is given: its argument record, for the routes that have one. */
export type PageProps<N extends ScreenRouteName> = [ArgsOf<N>] extends [undefined]
  ? Record<string, never>
  : { readonly args: ArgsOf<N> };

/** One screen component per route name. */
export type PageRegistry = { readonly [N in ScreenRouteName]: ComponentType<PageProps<N>> };
