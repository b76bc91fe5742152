import type { RouteName } from './routeNames';

/**
 * Fetches the code of the pages a route shows; rejects when a page asked for cannot come (the
 * navigator's page code gives up on a stalled fetch too).
 */
export type PagePreloader = (names: readonly RouteName[]) => Promise<void>;

/** How a navigation that waits for code shows it to the user. */
export interface PageLoadFeedback {
  /** Shows that a navigation is waiting; the returned function ends that showing. */
  waiting(): () => void;
  /** The pages' code did not come; `tryAgain`, when given, runs once the user has answered. */
  unavailable(error: unknown, tryAgain?: () => void): void;
}
