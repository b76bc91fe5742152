import type { RouteObject } from '#/router/RouteObject';

/** The navigation the onboarding view models ask of the router that shows their screen. */
export interface OnboardingNavigator {
  /** Empties the stack and shows the given routes. */
  replaceAll(routes: readonly RouteObject[]): void;
  /** Puts the route in place of the top one. */
  replace(route: RouteObject): void;
  push(route: RouteObject): Promise<unknown>;
}

/** What a view model gets from its screen: the router and whether the screen still stands. */
export interface ScreenContext {
  readonly navigator: OnboardingNavigator;
  readonly isMounted: () => boolean;
}
