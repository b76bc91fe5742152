import type { ShownRoute } from './MainMenuContext';

/** How a route is named in capture reports: its arguments' text form, else its name. */
export function routeDescription(route: ShownRoute | undefined): string {
  if (!route) return '';
  if (route.args !== undefined && route.args !== null) return String(route.args);
  return route.name ?? '';
}
