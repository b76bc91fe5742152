import type { PageRegistry } from '#/router/pageTypes';
import { screenRouteNames } from '#/router/routeNames';
import { routeNamePageFor } from '#/ui/navigator/RouteNamePage';
import { MainMenuTabStacksPage } from './MainMenuTabStacksPage';

/** Every route on a page that names it, so router tests do not depend on the features' screens. */
export function placeholderRegistry(): PageRegistry {
  const pages = Object.fromEntries(screenRouteNames.map((name) => [name, routeNamePageFor(name)]));
  return { ...pages, MainMenuRoute: MainMenuTabStacksPage } as unknown as PageRegistry;
}
