import type { ShownRoute } from '#/features/main_menu/MainMenuContext';

type PushListener = (route: ShownRoute, previous: ShownRoute | undefined) => void;
type PopListener = (route: ShownRoute, uncovered: ShownRoute | undefined) => void;

/**
 * Watches one navigation stack; besides its listeners it keeps the app-wide name of the route
 * last pushed or uncovered, which the main menu reads on each return to the foreground.
 */
export class TabRouteObserver {
  static lastRouteName = '';

  constructor(
    private readonly onPushListener?: PushListener,
    private readonly onPopListener?: PopListener,
  ) {}

  didPush(route: ShownRoute, previous: ShownRoute | undefined): void {
    TabRouteObserver.lastRouteName = route.name ?? '';
    this.onPushListener?.(route, previous);
  }

  didPop(route: ShownRoute, uncovered: ShownRoute | undefined): void {
    if (uncovered) TabRouteObserver.lastRouteName = uncovered.name ?? '';
    this.onPopListener?.(route, uncovered);
  }
}
