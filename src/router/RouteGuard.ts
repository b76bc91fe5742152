/** What the router hands a guard: the guard answers whether the navigation goes on. */
export interface NavigationResolver {
  next(proceed?: boolean): void;
}

/** The guard on every screen route: it admits every navigation at once. */
export class RouteGuard {
  onNavigation(resolver: NavigationResolver): void {
    resolver.next(true);
  }
}
