import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteObject } from './RouteObject';

/** What the router reports of its top page. */
export interface RouteData {
  readonly name: string;
  readonly path: string;
  readonly args: unknown;
}

/** Navigation as screens and view models use it; a screen's router is the stack that shows it. */
export interface Router {
  /** Opens the route; completes with the value the page is popped with (undefined by default). */
  push<T = unknown>(route: RouteObject): Promise<T | undefined>;
  /** Puts the route in place of the top page. */
  replace<T = unknown>(route: RouteObject): Promise<T | undefined>;
  /** Empties the stack that holds the first route and shows the given routes. */
  replaceAll(routes: readonly RouteObject[]): Promise<void>;
  /** Closes the top page, handing `result` to whoever pushed it; false when nothing could be popped. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Closes every page above the stack's first one. */
  popToFirst(): void;
  /** Closes top pages while their route name satisfies the test (never the stack's first page). */
  popWhile(test: (routeName: string) => boolean): void;
  /** The top page of this router's stack; "Root" with the empty path when the stack is empty. */
  readonly currentRoute: RouteData;
}

/** The navigation object of one page (or of a navigator), from which a router starts looking. */
export type NavigationHandle = NavigationProp<ParamListBase>;

/** The app router's navigation as seen from one page: each call starts at the stack that shows it. */
export interface OriginRouting {
  pushFrom<T>(origin: NavigationHandle | undefined, route: RouteObject, mode: 'push' | 'replace'): Promise<T | undefined>;
  replaceAllFrom(origin: NavigationHandle | undefined, routes: readonly RouteObject[]): Promise<void>;
  popFrom(origin: NavigationHandle | undefined, result?: unknown, pageRouteKey?: string): boolean;
  canPopFrom(origin: NavigationHandle | undefined): boolean;
  popWhileFrom(origin: NavigationHandle | undefined, test: (routeName: string) => boolean): void;
  currentRouteOf(origin: NavigationHandle | undefined): RouteData;
}
