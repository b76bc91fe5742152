import { getActionFromState, getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { AppRouter } from './AppRouter';
import { initialEntryOf } from './routeTable';
import type { RouteEntry } from './RouteEntry';

interface ScreenConfigs {
  [routeName: string]: string | { path: string; initialRouteName?: string; screens: ScreenConfigs };
}

function segmentOf(path: string): string {
  return path.replace(/^\//, '');
}

function screensOf(collection: readonly RouteEntry[]): ScreenConfigs {
  const screens: ScreenConfigs = {};
  for (const entry of collection) {
    if (!entry.children) {
      screens[entry.name] = segmentOf(entry.path);
      continue;
    }
    // A nested collection opened at a child starts with its initial entry below it.
    const nestedInitial = entry.children.some((child) => child.children) ? undefined : initialEntryOf(entry.children);
    screens[entry.name] = {
      path: segmentOf(entry.path),
      initialRouteName: nestedInitial?.name,
      screens: screensOf(entry.children),
    };
  }
  return screens;
}

/** The page key is the app's own bookkeeping; it never shows in the address. */
function withoutPageKey(path: string): string {
  const [location, query] = path.split('?');
  if (query === undefined) return path;
  const kept = query.split('&').filter((part) => !part.startsWith('pageKey='));
  return kept.length === 0 ? location : `${location}?${kept.join('&')}`;
}

/**
 * The app's own address ("/" or none) opens the initial route, which the navigator shows without
 * any parsing; reading an address builds matchers for every route, work the first screen should
 * not wait for.
 */
function stateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  return /^\/*(\?.*)?$/.test(path) ? undefined : getStateFromPath(path, options);
}

/** Route paths as addresses: "/main-menu/home-tab" opens home inside the main menu. */
export function linkingConfigFor(table: readonly RouteEntry[], enabled: boolean): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [],
    config: { screens: screensOf(table) } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: stateFromPath,
    getPathFromState: (state, options) => withoutPageKey(getPathFromState(state, options)),
  };
}

const linkingOfRouter = new WeakMap<AppRouter, LinkingOptions<ParamListBase>>();

/**
 * The addresses of `router`'s routes, for its navigation container; made once per router. The
 * router itself reads no address: this comes with the navigator's code.
 */
export function linkingOf(router: AppRouter): LinkingOptions<ParamListBase> {
  let linking = linkingOfRouter.get(router);
  if (!linking) {
    linking = linkingConfigFor(router.routes, router.addressRouting);
    linkingOfRouter.set(router, linking);
  }
  return linking;
}

/** Opens a route of the shown navigator by its path ("/main-menu/chat-tab"); false when no route has that path. */
export function navigateToPath(router: AppRouter, path: string): boolean {
  const { config } = linkingOf(router);
  const state = getStateFromPath(path, config);
  const action = state && getActionFromState(state, config);
  if (!action) return false;
  if (!router.navigationRef.isReady()) throw new Error('The router is not shown yet.');
  router.navigationRef.dispatch(action);
  return true;
}
