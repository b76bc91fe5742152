import type { NavigationAction, NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

import { NavigatorHandle } from './NavigatorHandle';
import { NavigatorRouter } from './NavigatorRouter';
import type { FinishedStepsBarrier } from './FinishedStepsBarrier';
import type { PageLoadFeedback, PagePreloader } from './pageCodeWait';
import type { NavigationHandle, OriginRouting, RouteData, Router } from './Router';
import type { RouteEntry } from './RouteEntry';
import { routeActions } from './routeActions';
import { RouteNotFoundError } from './RouteNotFoundError';
import { ROOT_ROUTE_NAME, tabRouterNames, type RouteName } from './routeNames';
import type { RouteObject } from './RouteObject';
import { initialEntryOf, routeTable } from './routeTable';
import { runGuards } from './runGuards';
import { StartStage } from './StartStage';

export type { NavigationHandle } from './Router';

/** The params every page of the app carries: the key of its route object. */
export interface PageParams {
  readonly pageKey?: string;
}

/** What the root view hands the navigation container (with the addresses, `linkingOf`); created once per router. */
export interface RouterDelegate {
  /** The callback ref of the navigation container. */
  readonly attach: (container: NavigationContainerRef<ParamListBase> | null) => void;
  readonly onStateChange: () => void;
  /** Runs what was asked of the start stage while the navigator was loading. */
  readonly onReady: () => void;
}

export const ROOT_NAVIGATOR_ID = 'Root';
export const MAIN_MENU_TABS_ID = 'MainMenuTabs';
const MAIN_MENU_ROUTE: RouteName = 'MainMenuRoute';

interface StackTarget {
  readonly state: NavigationState;
  readonly collection: readonly RouteEntry[];
  dispatch(action: NavigationAction): void;
}

const NOT_SHOWN = 'The router is not shown yet.';

const ROOT_ROUTE_DATA: RouteData = Object.freeze({ name: ROOT_ROUTE_NAME, path: '', args: undefined });

function pageKeyOf(route: { params?: object }): string | undefined {
  return (route.params as PageParams | undefined)?.pageKey;
}

/** The navigation keys of every route in `state` and in the stacks nested in it. */
function collectRouteKeys(state: NavigationState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    collectRouteKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

function collectPageKeys(state: NavigationState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = pageKeyOf(route);
    if (key) into.add(key);
    collectPageKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

/**
 * The app's root router over the route table: the root page stack and, under the main menu, the
 * six tab stacks. Pages carry only a page key; the route objects stay here, so callbacks and
 * models in argument records never enter the navigation state or the address bar.
 */
export class AppRouter implements Router, OriginRouting {
  readonly routerKey = ROOT_ROUTE_NAME;
  readonly navigationRef = new NavigatorHandle();
  private readonly pages = new Map<string, RouteObject>();
  private readonly shownPages = new Set<string>();
  private readonly awaitingPop = new Map<string, (result: unknown) => void>();
  private readonly popResults = new Map<string, unknown>();
  private pageCount = 0;
  private cachedDelegate: RouterDelegate | undefined;
  private readonly routeListeners = new Set<() => void>();
  private preloadPages: PagePreloader | undefined;
  private pageLoadFeedback: PageLoadFeedback | undefined;
  private stage: StartStage | undefined;
  private finishedSteps: FinishedStepsBarrier | undefined;
  /** Ends the wait of each navigation still waiting for its pages' code, as dropped. */
  private readonly waitingNavigations = new Set<() => void>();

  /** `addressRouting`: the address bar shows and opens route paths (the browser). */
  constructor(readonly addressRouting = false) {}

  get routes(): readonly RouteEntry[] {
    return routeTable();
  }

  /** Created on the first request and reused. */
  delegate(): RouterDelegate {
    this.cachedDelegate ??= {
      attach: (container) => {
        this.navigationRef.current = container;
      },
      onStateChange: () => this.onRoutesChanged(),
      onReady: () => {
        // The navigator may open on other pages than the start stage showed.
        this.onRoutesChanged();
        // After the container's own effects, so that the address history records these as any
        // later navigation (a push as an entry of its own).
        queueMicrotask(() => {
          for (const action of this.stage?.takePendingActions() ?? []) this.rootStack()?.dispatch(action);
        });
      },
    };
    return this.cachedDelegate;
  }

  /**
   * Shows the root stack on a start stage of its own until a navigation leaves start-up and
   * welcome: the start then needs no navigator (the web build loads it afterwards).
   */
  openStartStage(): StartStage {
    const initial = initialEntryOf(this.routes)?.name ?? 'StartupRoute';
    this.stage ??= new StartStage(this.routes.map((entry) => entry.name), initial, () => this.onRoutesChanged());
    return this.stage;
  }

  /**
   * Navigations then wait for the code of the pages they open, so that a page loaded on demand
   * appears whole, and `feedback` shows the wait; a navigation whose code does not come does not
   * happen: the user is told over the page they are on.
   */
  loadPagesWith(preloader: PagePreloader, feedback?: PageLoadFeedback): void {
    this.preloadPages = preloader;
    this.pageLoadFeedback = feedback;
  }

  /**
   * Fetches the code of the pages `names` show ahead of a navigation to them that is likely soon,
   * through the same loader (the navigation then finds it here); nothing waits for it and a
   * failure is left to that navigation.
   */
  fetchPageCodeAhead(names: readonly RouteName[]): void {
    this.preloadPages?.(names).catch(() => undefined);
  }

  /**
   * Drops every navigation that waits for its pages' code, and those the start stage holds for
   * the navigator that has not shown them yet: the user went back before they came. True when
   * there was one.
   */
  dropWaitingNavigations(): boolean {
    const waiting = [...this.waitingNavigations];
    waiting.forEach((drop) => drop());
    const held = this.stage?.dropPendingActions() ?? false;
    return waiting.length > 0 || held;
  }

  /** Back and forward then stay away from the pages of root stacks replaced since. */
  guardFinishedSteps(barrier: FinishedStepsBarrier | undefined): void {
    this.finishedSteps = barrier;
    barrier?.closePagesWith(() => this.closeShownPage());
  }

  /** The router of the page that `navigation` belongs to (the root router without one). */
  at(navigation: NavigationHandle | undefined, pageRouteKey?: string): Router {
    return navigation ? new NavigatorRouter(this, navigation, pageRouteKey) : this;
  }

  /** The route object a page was opened with; undefined for pages opened by path. */
  routeObjectOf(pageKey: string | undefined): RouteObject | undefined {
    return pageKey === undefined ? undefined : this.pages.get(pageKey);
  }

  push<T = unknown>(route: RouteObject): Promise<T | undefined> {
    return this.pushFrom<T>(undefined, route, 'push');
  }

  replace<T = unknown>(route: RouteObject): Promise<T | undefined> {
    return this.pushFrom<T>(undefined, route, 'replace');
  }

  replaceAll(routes: readonly RouteObject[]): Promise<void> {
    return this.replaceAllFrom(undefined, routes);
  }

  pop(result?: unknown): boolean {
    return this.popFrom(undefined, result);
  }

  canPop(): boolean {
    return this.canPopFrom(undefined);
  }

  popToFirst(): void {
    this.popWhileFrom(undefined, () => true);
  }

  popWhile(test: (routeName: string) => boolean): void {
    this.popWhileFrom(undefined, test);
  }

  get currentRoute(): RouteData {
    return this.currentRouteOf(undefined);
  }

  async pushFrom<T>(origin: NavigationHandle | undefined, route: RouteObject, mode: 'push' | 'replace'): Promise<T | undefined> {
    const target = this.stackDeclaring(origin, route.name);
    await runGuards(this.entryIn(target, route.name).guards);
    if (!(await this.pagesReady([route.name]))) return undefined;
    const pageKey = this.registerPage(route);
    const popped = new Promise<T | undefined>((resolve) =>
      this.awaitingPop.set(pageKey, (result) => resolve(result as T | undefined)),
    );
    const params: PageParams = { pageKey };
    target.dispatch(mode === 'push' ? routeActions.push(route.name, params) : routeActions.replace(route.name, params));
    return popped;
  }

  async replaceAllFrom(origin: NavigationHandle | undefined, routes: readonly RouteObject[]): Promise<void> {
    if (routes.length === 0) return;
    const target = this.stackDeclaring(origin, routes[0].name);
    for (const route of routes) {
      if (!target.state.routeNames.includes(route.name)) throw new RouteNotFoundError(route.name);
      await runGuards(this.entryIn(target, route.name).guards);
    }
    // A reset leaves nothing to go back to: the user's answer to a failure tries it again.
    const tryAgain = () => void this.replaceAllFrom(origin, routes);
    if (!(await this.pagesReady(routes.map((route) => route.name), tryAgain))) return;
    const pages = routes.map((route) => ({ name: route.name, params: { pageKey: this.registerPage(route) } }));
    if (target.collection === this.routes) this.finishedSteps?.noteStackReplaced();
    target.dispatch(routeActions.reset({ index: pages.length - 1, routes: pages }));
  }

  /**
   * Pops the top page of the nearest stack that can pop. A page that has itself been popped
   * already (`pageRouteKey` no longer on its stack: a second quick tap on its back button)
   * pops nothing more.
   */
  popFrom(origin: NavigationHandle | undefined, result?: unknown, pageRouteKey?: string): boolean {
    if (origin && pageRouteKey !== undefined && !origin.getState()?.routes.some((route) => route.key === pageRouteKey)) {
      return false;
    }
    const target = this.poppableStack(origin);
    if (!target) return false;
    const key = pageKeyOf(target.state.routes[target.state.index]);
    if (key !== undefined) this.popResults.set(key, result);
    target.dispatch(routeActions.pop());
    return true;
  }

  canPopFrom(origin: NavigationHandle | undefined): boolean {
    return this.poppableStack(origin) !== undefined;
  }

  popWhileFrom(origin: NavigationHandle | undefined, test: (routeName: string) => boolean): void {
    const target = this.ownStack(origin);
    if (!target) return;
    const { routes, index } = target.state;
    let count = 0;
    while (index - count > 0 && test(routes[index - count].name)) count += 1;
    if (count > 0) target.dispatch(routeActions.pop(count));
  }

  currentRouteOf(origin: NavigationHandle | undefined): RouteData {
    const target = this.ownStack(origin);
    if (!target || target.state.routes.length === 0) return ROOT_ROUTE_DATA;
    const top = target.state.routes[target.state.index];
    const entry = target.collection.find((candidate) => candidate.name === top.name);
    return { name: top.name, path: entry?.path ?? '', args: this.routeObjectOf(pageKeyOf(top))?.args };
  }

  /** The main menu's active tab, or undefined while no main menu is shown. */
  get activeTabIndex(): number | undefined {
    const tabs = this.mainMenuTabsState();
    return tabs ? tabs.index : undefined;
  }

  /** Calls `listener` after every change of the routes shown; returns the stop. */
  listenToRoutes(listener: () => void): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  /** The navigation key of the innermost route the user sees, undefined before the first page. */
  get shownRouteKey(): string | undefined {
    let state: NavigationState | undefined = this.rootState();
    let key: string | undefined;
    while (state && state.routes.length > 0) {
      const route: NavigationState['routes'][number] = state.routes[state.index ?? 0];
      key = route.key;
      state = route.state as NavigationState | undefined;
    }
    return key;
  }

  /** The navigation keys of every route on a stack now, shown or not. */
  routeKeys(): Set<string> {
    return collectRouteKeys(this.rootState(), new Set());
  }

  /** Makes tab `index` of the main menu active; nothing happens while no main menu is shown. */
  switchTab(index: number): void {
    const tabs = this.mainMenuTabsState();
    const name = tabRouterNames[index];
    if (!tabs || name === undefined || tabs.index === index) return;
    this.navigationRef.dispatch({ ...routeActions.jumpTo(name), target: tabs.key });
  }

  /** Closes every page above the first one of tab `index`'s own stack. */
  popTabToFirst(index: number): void {
    const tab = this.mainMenuTabsState()?.routes[index];
    const stack = tab?.state as NavigationState | undefined;
    if (!stack || stack.index === 0) return;
    this.navigationRef.dispatch({ ...routeActions.popToTop(), target: stack.key });
  }

  /**
   * Closes the top page of the innermost stack shown that has a page beneath it, as a device's
   * back does; a main menu's tab stays as it is.
   */
  private closeShownPage(): void {
    if (!this.navigationRef.isReady()) return;
    let state: NavigationState | undefined = this.navigationRef.getRootState();
    let closable: NavigationState | undefined;
    while (state) {
      if (state.type === 'stack' && state.index > 0) closable = state;
      state = state.routes[state.index]?.state as NavigationState | undefined;
    }
    if (closable) this.navigationRef.dispatch({ ...routeActions.pop(), target: closable.key });
  }

  /**
   * Waits for the code of the pages `names` show; false when it did not come (the user told) or
   * the navigation was dropped meanwhile.
   */
  private async pagesReady(names: readonly RouteName[], tryAgain?: () => void): Promise<boolean> {
    if (!this.preloadPages) return true;
    const endWait = this.pageLoadFeedback?.waiting();
    let drop!: () => void;
    const dropped = new Promise<false>((resolve) => {
      drop = () => resolve(false);
    });
    this.waitingNavigations.add(drop);
    try {
      const ready = await Promise.race([this.preloadPages(names).then(() => true), dropped]);
      endWait?.();
      return ready;
    } catch (error) {
      endWait?.();
      this.pageLoadFeedback?.unavailable(error, tryAgain);
      return false;
    } finally {
      this.waitingNavigations.delete(drop);
    }
  }

  private registerPage(route: RouteObject): string {
    this.pageCount += 1;
    const pageKey = `page-${this.pageCount}`;
    this.pages.set(pageKey, route);
    return pageKey;
  }

  private onRoutesChanged(): void {
    this.settlePages();
    this.finishedSteps?.noteShown(this.routeKeys().size);
    this.routeListeners.forEach((listener) => listener());
  }

  /** Drops the route objects of pages that have left every stack and completes their pushes. */
  private settlePages(): void {
    const current = collectPageKeys(this.rootState(), new Set());
    for (const key of [...this.pages.keys()]) {
      if (current.has(key)) {
        this.shownPages.add(key);
        continue;
      }
      if (!this.shownPages.has(key)) continue;
      const result = this.popResults.get(key);
      this.pages.delete(key);
      this.shownPages.delete(key);
      this.popResults.delete(key);
      const resolve = this.awaitingPop.get(key);
      this.awaitingPop.delete(key);
      resolve?.(result);
    }
  }

  /** The navigator's root stack, or the start stage's while the navigator is not shown. */
  private rootState(): NavigationState | undefined {
    return this.navigationRef.getRootState() ?? this.stage?.state;
  }

  private rootStack(): StackTarget | undefined {
    const state = this.rootState();
    if (!state) return undefined;
    const stage = this.navigationRef.isReady() ? undefined : this.stage;
    return {
      state,
      collection: this.routes,
      dispatch: (action) => (stage ? stage.dispatch(action) : this.navigationRef.dispatch({ ...action, target: state.key })),
    };
  }

  private collectionOf(navigatorId: string | undefined): readonly RouteEntry[] {
    if (navigatorId === ROOT_NAVIGATOR_ID) return this.routes;
    const mainMenu = this.routes.find((entry) => entry.name === MAIN_MENU_ROUTE);
    return mainMenu?.children?.find((tab) => tab.name === navigatorId)?.children ?? [];
  }

  private stackOf(navigation: NavigationHandle): StackTarget | undefined {
    const state = navigation.getState();
    if (state?.type !== 'stack') return undefined;
    return {
      state,
      collection: this.collectionOf(navigation.getId()),
      // Without a source the action acts on the stack's top page, not on the calling page.
      dispatch: (action) => navigation.dispatch({ ...action, source: undefined, target: state.key }),
    };
  }

  /** The stacks from the caller's own up to the root, innermost first. */
  private stacksFrom(origin: NavigationHandle | undefined): StackTarget[] {
    if (!origin) {
      const root = this.rootStack();
      return root ? [root] : [];
    }
    const stacks: StackTarget[] = [];
    for (let navigation: NavigationHandle | undefined = origin; navigation; navigation = navigation.getParent()) {
      const stack = this.stackOf(navigation);
      if (stack) stacks.push(stack);
    }
    return stacks;
  }

  private ownStack(origin: NavigationHandle | undefined): StackTarget | undefined {
    return this.stacksFrom(origin)[0];
  }

  private poppableStack(origin: NavigationHandle | undefined): StackTarget | undefined {
    return this.stacksFrom(origin).find((stack) => stack.state.index > 0);
  }

  private stackDeclaring(origin: NavigationHandle | undefined, name: string): StackTarget {
    if (!origin && !this.rootState()) throw new Error(NOT_SHOWN);
    const stack = this.stacksFrom(origin).find((candidate) => candidate.state.routeNames.includes(name));
    if (!stack) throw new RouteNotFoundError(name);
    return stack;
  }

  private entryIn(target: StackTarget, name: string): RouteEntry {
    const entry = target.collection.find((candidate) => candidate.name === name);
    if (!entry) throw new RouteNotFoundError(name);
    return entry;
  }

  private mainMenuTabsState(): NavigationState | undefined {
    const root = this.rootStack()?.state;
    const mainMenu = root?.routes
      .slice(0, root.index + 1)
      .reverse()
      .find((route) => route.name === MAIN_MENU_ROUTE);
    const tabs = mainMenu?.state as NavigationState | undefined;
    return tabs?.type === 'tab' ? tabs : undefined;
  }
}
