import type { RouteGuard } from './RouteGuard';
import type { RouteName } from './routeNames';

export type PageKind = 'default' | 'custom';

/** One entry of a route collection, as the table declares it (paths already normalised). */
export interface RouteEntry {
  readonly name: RouteName;
  /** Root entries: absolute ("/startup"); nested entries: a segment without "/" ("" for the initial child). */
  readonly path: string;
  readonly guards: readonly RouteGuard[];
  readonly initial: boolean;
  readonly pageKind: PageKind;
  /** Custom pages only: the page is opaque (off for the two article pages). */
  readonly customOption1: boolean;
  /** Custom pages only. */
  readonly customOption2: boolean;
  /** The page keeps its state while covered (off for the tab routers). */
  readonly optionK: boolean;
  /** The page opens as a full-screen dialog (the video player only). */
  readonly optionD: boolean;
  readonly children?: readonly RouteEntry[];
}
