import { isLazyScreen } from './lazyScreen';
import type { PageRegistry } from '#/router/pageTypes';
import type { PagePreloader } from '#/router/pageCodeWait';
import type { RouteEntry } from '#/router/RouteEntry';
import type { RouteName, ScreenRouteName } from '#/router/routeNames';
import { initialEntryOf, routeTable } from '#/router/routeTable';
import { PageCodeUnavailableError } from './pageCode';

/** How long a navigation waits for code of which no byte arrives (a stalled connection). */
export const PAGE_CODE_GIVE_UP_MS = 15_000;

/**
 * Calls `onBytes` whenever bytes of page code arrive, until the returned function is called: a
 * slow connection still brings some, a stalled one none.
 */
export type PageCodeProgress = (onBytes: () => void) => () => void;

function findEntry(entries: readonly RouteEntry[], name: RouteName): RouteEntry | undefined {
  for (const entry of entries) {
    if (entry.name === name) return entry;
    const inner = entry.children && findEntry(entry.children, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Pages that a screen shows inside itself once the user asks for them, taken from the registry:
 * the shop's coupon page. The screen shows without them; they come alongside.
 */
const embeddedPages: Partial<Record<RouteName, readonly ScreenRouteName[]>> = {
  PurchaseMenuRoute: ['CouponListRoute'],
};

/**
 * The screens that show as soon as `name` opens or soon after: its own with the pages it embeds
 * and, for a route with tab routers (the main menu), the first page of every tab, so that a
 * tab's first visit does not wait either.
 */
export function screensShownWith(name: RouteName): ScreenRouteName[] {
  const entry = findEntry(routeTable(), name);
  if (!entry) return [];
  const tabFirstPages = (entry.children ?? []).flatMap((tab) => {
    const first = tab.children && initialEntryOf(tab.children);
    return first ? screensShownWith(first.name) : [];
  });
  return [entry.name as ScreenRouteName, ...(embeddedPages[entry.name] ?? []), ...tabFirstPages];
}

/** The screens of `names` that come on demand (a tab router has no screen). */
function lazyScreensOf(registry: PageRegistry, names: readonly RouteName[]) {
  return [...new Set(names.map((name): unknown => registry[name as ScreenRouteName]).filter(isLazyScreen))];
}

/**
 * A preloader over the registry's lazily loaded screens. It waits for the screens of the routes
 * named and nothing more: the pages they embed and the first pages of a menu's tabs come
 * alongside without holding them, and one of those that fails tells the user when it shows.
 */
export function createPagePreloader(registry: PageRegistry): PagePreloader {
  return async (names) => {
    const needed = lazyScreensOf(registry, names);
    for (const screen of lazyScreensOf(registry, names.flatMap(screensShownWith))) {
      if (!needed.includes(screen)) screen.preload().catch(() => undefined);
    }
    await Promise.all(needed.map((screen) => screen.preload()));
  };
}

/**
 * `preload` of `names`, given up with `PageCodeUnavailableError` once `giveUpMs` pass without a
 * byte of page code arriving (`progress`; without it, once `giveUpMs` pass). The fetches go on,
 * and a later navigation finds what has come by then.
 */
export function preloadWithin(
  preload: PagePreloader,
  names: readonly RouteName[],
  progress?: PageCodeProgress,
  giveUpMs = PAGE_CODE_GIVE_UP_MS,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopHearing: (() => void) | undefined;
    const stopWaiting = () => {
      clearTimeout(timer);
      stopHearing?.();
    };
    const waitAfresh = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stopWaiting();
        reject(new PageCodeUnavailableError('gave up waiting', () => undefined));
      }, giveUpMs);
    };
    waitAfresh();
    stopHearing = progress?.(waitAfresh);
    preload(names).then(resolve, reject).finally(stopWaiting);
  });
}
