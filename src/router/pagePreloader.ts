import { isLazyScreen } from './lazyScreen';
import type { PageRegistry } from './pageTypes';
import type { RouteEntry } from './RouteEntry';
import type { RouteName, ScreenRouteName } from './routeNames';
import { initialEntryOf, routeTable } from './routeTable';

/** Fetches the code of the pages a route shows; resolves when they are ready or waiting is over. */
export type PagePreloader = (names: readonly RouteName[]) => Promise<void>;

/**
 * How long a navigation waits for a page's code: long enough that a page on a good connection
 * appears whole, short enough that a slow one opens on its loading view instead of seeming to
 * ignore the tap.
 */
export const PAGE_LOAD_WAIT_MS = 1000;

function findEntry(entries: readonly RouteEntry[], name: RouteName): RouteEntry | undefined {
  for (const entry of entries) {
    if (entry.name === name) return entry;
    const inner = entry.children && findEntry(entry.children, name);
    if (inner) return inner;
  }
  return undefined;
}

/** Pages that a screen shows inside itself, taken from the registry: the shop's coupon page. */
const embeddedPages: Partial<Record<RouteName, readonly ScreenRouteName[]>> = {
  PurchaseMenuRoute: ['CouponListRoute'],
};

/**
 * The screens that show as soon as `name` opens: its own with the pages it embeds and, for a
 * route with tab routers (the main menu), the first page of every tab, so that a tab's first
 * visit does not wait either.
 */
export function screensShownWith(name: RouteName): ScreenRouteName[] {
  const entry = findEntry(routeTable(), name);
  if (!entry) return [];
  const tabFirstPages = (entry.children ?? []).flatMap((tab) => {
    const first = tab.children && initialEntryOf(tab.children);
    return first ? screensShownWith(first.name) : [];
  });
  return [entry.name as ScreenRouteName, ...(embeddedPages[name] ?? []), ...tabFirstPages];
}

function lazyScreensOf(registry: PageRegistry, names: readonly RouteName[]) {
  return names
    .flatMap(screensShownWith)
    .map((screenName): unknown => registry[screenName])
    .filter(isLazyScreen);
}

/** Downloads the code of the pages `names` show without running it yet (see `LazyScreen.prefetch`). */
export function prefetchPages(registry: PageRegistry, names: readonly RouteName[]): void {
  for (const screen of lazyScreensOf(registry, names)) screen.prefetch();
}

/** A preloader over the registry's lazily loaded screens; failed fetches are left to the page itself. */
export function createPagePreloader(registry: PageRegistry, waitAtMostMs = PAGE_LOAD_WAIT_MS): PagePreloader {
  return (names) => {
    const loads = lazyScreensOf(registry, names).map((screen) => screen.preload().catch(() => undefined));
    if (loads.length === 0) return Promise.resolve();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitOver = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitAtMostMs);
    });
    return Promise.race([Promise.all(loads).then(() => undefined), waitOver]).finally(() => clearTimeout(timer));
  };
}
