import { MainMenuPlaceholderPage } from '#/ui/navigator/MainMenuPlaceholderPage';
import type { PageRegistry } from '#/router/pageTypes';
import { placeholderFor } from '#/ui/navigator/PlaceholderPage';
import { screenRouteNames } from '#/router/routeNames';

/** Every route on its placeholder, so router tests do not depend on the features' screens. */
export function placeholderRegistry(): PageRegistry {
  const pages = Object.fromEntries(screenRouteNames.map((name) => [name, placeholderFor(name)]));
  return { ...pages, MainMenuRoute: MainMenuPlaceholderPage } as unknown as PageRegistry;
}
