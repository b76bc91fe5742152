import type { InitialState, NavigationAction, NavigationState } from '@react-navigation/native';

import type { RouteName } from './routeNames';

const STAGE_ROUTES: ReadonlySet<string> = new Set<RouteName>(['StartupRoute', 'WelcomeRoute']);

/** Whether the start stage shows route `name` itself; a navigation anywhere else opens the navigator. */
export function isStageRoute(name: string): boolean {
  return STAGE_ROUTES.has(name);
}

type StageRoute = NavigationState['routes'][number];

/** How the navigator takes over from the stage. */
export interface StageHandOver {
  /** The root stack the navigator opens with. */
  readonly initialState: InitialState;
  /** Navigations asked for since, run on the navigator once it is shown. */
  readonly pendingActions: NavigationAction[];
}

/**
 * The root page stack of the web start before the navigator is loaded: it shows the start-up
 * page and the one page start-up replaces it with (welcome) on its own. The first navigation
 * beyond them hands the stack over to the navigator: a reset opens there as it is, anything
 * else (a push or replace from welcome) runs on the navigator after it has opened on the
 * stage's page, so pages, history and back behave as if the navigator had been there from the
 * start.
 */
export class StartStage {
  private stageState: NavigationState;
  private handOverState: StageHandOver | undefined;
  private routeCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    routeNames: readonly string[],
    firstRoute: RouteName,
    /** Called after every change of the page shown. */
    private readonly onRouteChange: () => void,
  ) {
    this.stageState = {
      key: 'start-stage',
      index: 0,
      routeNames: [...routeNames],
      routes: [this.routeOf({ name: firstRoute })],
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    } as NavigationState;
  }

  /** The stack the stage shows: one page. */
  get state(): NavigationState {
    return this.stageState;
  }

  get shownRoute(): StageRoute {
    return this.stageState.routes[this.stageState.index];
  }

  /** Set once a navigation has left the stage. */
  get handOver(): StageHandOver | undefined {
    return this.handOverState;
  }

  /** Calls `listener` when the page shown or the hand-over changes; returns the stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes a root-stack action as the navigator would. */
  dispatch(action: NavigationAction): void {
    if (this.handOverState) {
      this.handOverState.pendingActions.push(action);
      return;
    }
    const reset = action.type === 'RESET' ? (action.payload as InitialState) : undefined;
    const only = reset?.routes.length === 1 ? reset.routes[0] : undefined;
    if (only && isStageRoute(only.name)) {
      this.stageState = { ...this.stageState, routes: [this.routeOf(only)] };
      this.onRouteChange();
    } else if (reset) {
      this.handOverState = { initialState: { ...reset, routes: reset.routes.map((route) => this.routeOf(route)) }, pendingActions: [] };
    } else {
      this.handOverState = { initialState: { index: 0, routes: [this.shownRoute] }, pendingActions: [action] };
    }
    this.listeners.forEach((listener) => listener());
  }

  /** Drops the navigations not run yet (the user went back before the navigator showed them); true when there were some. */
  dropPendingActions(): boolean {
    return this.takePendingActions().length > 0;
  }

  /** The navigations to run now that the navigator is shown; each is handed out once. */
  takePendingActions(): NavigationAction[] {
    return this.handOverState?.pendingActions.splice(0) ?? [];
  }

  private routeOf(route: { name: string; params?: object }): StageRoute {
    this.routeCount += 1;
    return { key: `${route.name}-start-${this.routeCount}`, name: route.name, params: route.params };
  }
}
