import type { NavigationHandle, OriginRouting, RouteData, Router } from './Router';
import type { RouteObject } from './RouteObject';

/**
 * The router of one page: it starts at the stack that shows the page (a tab's own stack for tab
 * pages) and hands a route it does not declare to the routers above it.
 */
export class NavigatorRouter implements Router {
  constructor(
    private readonly appRouter: OriginRouting,
    private readonly navigation: NavigationHandle,
    /** The key of the page this router belongs to, when it belongs to one. */
    private readonly pageRouteKey?: string,
  ) {}

  push<T = unknown>(route: RouteObject): Promise<T | undefined> {
    return this.appRouter.pushFrom<T>(this.navigation, route, 'push');
  }

  replace<T = unknown>(route: RouteObject): Promise<T | undefined> {
    return this.appRouter.pushFrom<T>(this.navigation, route, 'replace');
  }

  replaceAll(routes: readonly RouteObject[]): Promise<void> {
    return this.appRouter.replaceAllFrom(this.navigation, routes);
  }

  pop(result?: unknown): boolean {
    return this.appRouter.popFrom(this.navigation, result, this.pageRouteKey);
  }

  canPop(): boolean {
    return this.appRouter.canPopFrom(this.navigation);
  }

  popToFirst(): void {
    this.appRouter.popWhileFrom(this.navigation, () => true);
  }

  popWhile(test: (routeName: string) => boolean): void {
    this.appRouter.popWhileFrom(this.navigation, test);
  }

  get currentRoute(): RouteData {
    return this.appRouter.currentRouteOf(this.navigation);
  }
}
