import type { RouteObject } from '#/router/RouteObject';

/** A route as the router reports it: its name and, when it has them, its arguments. */
export interface ShownRoute {
  readonly name: string;
  readonly args?: unknown;
}

/** The router that shows the main menu screen (the root stack). */
export interface MainMenuRouter {
  push(route: RouteObject): Promise<unknown>;
  /** The top route of its stack; undefined when the stack is empty. */
  topRoute(): ShownRoute | undefined;
}

/** What the view model may use of the screen that drives it. */
export interface MainMenuContext {
  /** False once the screen has left the tree. */
  readonly mounted: boolean;
  readonly router: MainMenuRouter;
}
