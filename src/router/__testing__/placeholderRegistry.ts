import { MainMenuPlaceholderPage } from '../MainMenuPlaceholderPage';
import type { PageRegistry } from '../pageTypes';
import { placeholderFor } from '../PlaceholderPage';
import { screenRouteNames } from '../routeNames';

/** Every route on its placeholder, so router tests do not depend on the features' screens. */
export function placeholderRegistry(): PageRegistry {
  const pages = Object.fromEntries(screenRouteNames.map((name) => [name, placeholderFor(name)]));
  return { ...pages, MainMenuRoute: MainMenuPlaceholderPage } as unknown as PageRegistry;
}
