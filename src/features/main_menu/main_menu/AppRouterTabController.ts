import type { NavigationState } from '@react-navigation/native';

import type { AppRouter } from '#/router/AppRouter';
import { routeActions } from '#/router/routeActions';
import type { ShownRoute } from '#/features/main_menu/MainMenuContext';
import type { MainMenuTabController } from './MainMenuTabController';

const MAIN_MENU_ROUTE = 'MainMenuRoute';

/** The tab stack of the main menu's active tab, read from the router's navigation state. */
function activeTabStack(router: AppRouter): NavigationState | undefined {
  if (!router.navigationRef.isReady()) return undefined;
  const root = router.navigationRef.getRootState();
  const mainMenu = root?.routes.slice(0, root.index + 1).reverse().find((route: { name: string }) => route.name === MAIN_MENU_ROUTE);
  const tabs = mainMenu?.state as NavigationState | undefined;
  if (tabs?.type !== 'tab') return undefined;
  return tabs.routes[tabs.index]?.state as NavigationState | undefined;
}

/** The innermost stack now shown: the root stack while a page lies over the main menu, else the active tab's. */
function shownStack(router: AppRouter): NavigationState | undefined {
  if (!router.navigationRef.isReady()) return undefined;
  const root = router.navigationRef.getRootState();
  const top = root?.routes[root.index];
  if (root && top && top.name !== MAIN_MENU_ROUTE) return root;
  return activeTabStack(router);
}

/** The route on top of the active tab's stack, with its route object's arguments. */
export function shownTabRoute(router: AppRouter): (ShownRoute & { depth: number }) | undefined {
  const stack = activeTabStack(router);
  const top = stack?.routes[stack.index ?? 0];
  if (!stack || !top) return undefined;
  const pageKey = (top.params as { pageKey?: string } | undefined)?.pageKey;
  return { name: top.name, args: router.routeObjectOf(pageKey)?.args, depth: stack.index ?? 0 };
}

/** The main menu's tab container over the app router's tab routers. */
export class AppRouterTabController implements MainMenuTabController {
  constructor(private readonly router: AppRouter) {}

  get activeIndex(): number {
    return this.router.activeTabIndex ?? -1;
  }

  setActiveIndex(index: number): void {
    this.router.switchTab(index);
  }

  async popInnermost(): Promise<boolean> {
    const stack = shownStack(this.router);
    if (!stack || (stack.index ?? 0) === 0) return false;
    this.router.navigationRef.dispatch({ ...routeActions.pop(), target: stack.key });
    return true;
  }

  popTabToFirst(index: number): void {
    this.router.popTabToFirst(index);
  }
}
