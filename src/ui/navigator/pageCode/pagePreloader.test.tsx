/*
 * Checks which screens are fetched together, when a wait for their code ends, and what the router
 * does during and after that wait. The preloader cases use a registry whose loads the test settles
 * by hand, so each can leave one page pending while another arrives. The router cases put their
 * own loader in through `loadPagesWith`, which lets them hold or fail a navigation without any
 * real page code. Fake time is used where retry pauses or the give-up limit matter.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRouter } from '#/ui/navigator/__testing__/renderRouter';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { createPagePreloader, PAGE_CODE_GIVE_UP_MS, preloadWithin, screensShownWith } from './pagePreloader';
import { PageCodeUnavailableError } from './pageCode';
import type { PageRegistry } from '#/router/pageTypes';
import { routeNamePageFor } from '#/ui/navigator/RouteNamePage';
import type { RouteName } from '#/router/routeNames';
import { WelcomeRoute } from '#/router/routes';

const mainMenuScreens = [
  'MainMenuRoute',
  'CouponListRoute',
  'AlbumMenuRoute',
  'RssRoute',
  'ChatListRoute',
  'HomeRoute',
  'ApproachMenuRoute',
  'PurchaseMenuRoute',
];

describe('screensShownWith', () => {
  it('takes the main menu with the first page of each tab and what those pages embed', () => {
    // Both lists are sorted as copies, so the comparison covers which screens are taken and not
    // their order.
    expect([...screensShownWith('MainMenuRoute')].sort()).toEqual([...mainMenuScreens].sort());
  });

  it('takes a plain page alone', () => {
    expect(screensShownWith('ChatRoute')).toEqual(['ChatRoute']);
  });
});

/** A registry whose pages `names` come on demand, their loads settled by the test. */
function registryWithLazyPages(names: readonly string[] = ['HomeRoute', 'ChatRoute']) {
  // An entry appears only when a page's load is called, and each further try overwrites it.
  // `settle.get(name)` therefore settles the latest try, and `settle.has(name)` tells whether a
  // fetch has started.
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const lazy = (name: string): LazyScreen<object> =>
    lazyScreen(
      () => new Promise<{ Screen: () => null }>((resolve, reject) => settle.set(name, { resolve: () => resolve({ Screen: () => null }), reject })),
      (module) => module.Screen,
    );
  // `WelcomeRoute` has no entry in `settle`, so an ask that includes it must resolve without the
  // test doing anything for it.
  const registry = { ...Object.fromEntries(names.map((name) => [name, lazy(name)])), WelcomeRoute: routeNamePageFor('WelcomeRoute') };
  return { registry: registry as unknown as PageRegistry, settle };
}

describe('createPagePreloader', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves once the pages code has come', async () => {
    const { registry, settle } = registryWithLazyPages();
    const done = jest.fn();
    void createPagePreloader(registry)(['HomeRoute', 'ChatRoute', 'WelcomeRoute']).then(done);
    await act(async () => settle.get('HomeRoute')!.resolve());
    expect(done).not.toHaveBeenCalled();
    await act(async () => settle.get('ChatRoute')!.resolve());
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fails when a page asked for cannot come, after its tries', async () => {
    jest.useFakeTimers();
    const { registry, settle } = registryWithLazyPages();
    // The rejection is turned into a value straight away, so it has a handler when it happens
    // inside the loop below.
    const outcome = createPagePreloader(registry)(['ChatRoute']).catch((error: unknown) => error);
    // One round for each try: the rejection starts a pause of 500, 1000 or 2000 ms, and advancing
    // by 2000 ms outlasts even the longest, so the next round finds a new try to reject. The
    // fourth rejection is final.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => settle.get('ChatRoute')!.reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTimeAsync(2000));
    }
    expect(await outcome).toBeInstanceOf(PageCodeUnavailableError);
  });

  it('does not hold a menu back for a tab\'s first page that cannot come', async () => {
    jest.useFakeTimers();
    const { registry, settle } = registryWithLazyPages();
    const done = jest.fn();
    // This registry has no entry for the menu itself, and of the screens shown with it only
    // `HomeRoute` is on demand, so the outcome depends on that one failing page.
    void createPagePreloader(registry)(['MainMenuRoute']).then(done);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => settle.get('HomeRoute')!.reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTimeAsync(2000));
    }
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a menu', 'MainMenuRoute', 'HomeRoute'],
    ['the shop', 'PurchaseMenuRoute', 'CouponListRoute'],
  ])('waits for %s alone, while the page that comes alongside is still on its way', async (_, route, alongside) => {
    const { registry, settle } = registryWithLazyPages([route, alongside]);
    const done = jest.fn();
    void createPagePreloader(registry)([route as RouteName]).then(done);
    // The companion's fetch has started but is never settled, so `done` can be called only if the
    // wait covers the requested route alone.
    expect(settle.has(alongside)).toBe(true);
    await act(async () => settle.get(route)!.resolve());
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('gives up on code that neither comes nor fails', async () => {
    jest.useFakeTimers();
    const { registry } = registryWithLazyPages();
    const failed = jest.fn();
    void preloadWithin(createPagePreloader(registry), ['ChatRoute']).catch(failed);
    // Stopping 1 ms short of the limit and then adding that 1 ms pins the moment of giving up,
    // with no try having failed by then.
    await act(async () => jest.advanceTimersByTimeAsync(PAGE_CODE_GIVE_UP_MS - 1));
    expect(failed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(failed).toHaveBeenCalledWith(expect.any(PageCodeUnavailableError));
  });

  it('waits as long as bytes of page code keep arriving, and gives up once they stop for the limit', async () => {
    jest.useFakeTimers();
    const { registry } = registryWithLazyPages();
    let bytesArrive: () => void = () => undefined;
    const stopped = jest.fn();
    const progress = (onBytes: () => void) => {
      bytesArrive = onBytes;
      return stopped;
    };
    const failed = jest.fn();
    void preloadWithin(createPagePreloader(registry), ['ChatRoute'], progress).catch(failed);
    // Six rounds of 10 seconds make a minute of waiting. Bytes arrive at the end of each round and
    // start the limit again, so this holds only while 10 seconds is less than the limit.
    for (let second = 0; second < 60; second += 10) {
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      bytesArrive();
    }
    expect(failed).not.toHaveBeenCalled();
    // The last bytes came at the end of the loop, so the full limit is counted from there and not
    // from the start of the wait.
    await act(async () => jest.advanceTimersByTimeAsync(PAGE_CODE_GIVE_UP_MS - 1));
    expect(failed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(failed).toHaveBeenCalledWith(expect.any(PageCodeUnavailableError));
    // Giving up must also end the listening, or the progress source would keep calling into a
    // finished wait.
    expect(stopped).toHaveBeenCalled();
  });
});

describe('the app router with a page preloader', () => {
  it('shows a pushed page only once its code has come', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    let release: () => void = () => undefined;
    const asked: string[][] = [];
    router.loadPagesWith((names) => {
      asked.push([...names]);
      // The promise stays pending until `release` is called, which holds the navigation between
      // asking for the code and showing the page.
      return new Promise((resolve) => (release = resolve));
    });
    await act(async () => void router.push(WelcomeRoute));
    expect(asked).toEqual([['WelcomeRoute']]);
    expect(router.currentRoute.name).toBe('StartupRoute');
    await act(async () => release());
    expect(await screen.findByTestId('placeholder.WelcomeRoute')).toBeTruthy();
  });
});

describe('a navigation whose code does not come', () => {
  /** A router whose pages never come, with the feedback it gives recorded. */
  async function routerWithoutCode() {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    const told: { error: unknown; tryAgain?: () => void }[] = [];
    const waits = { shown: 0, ended: 0 };
    let available = false;
    router.loadPagesWith(
      async () => {
        // The flag is read at each call, so `comeBack` affects the next navigation or retry.
        // `allowRetry` does nothing because this loader remembers no failed fetch.
        if (!available) throw new PageCodeUnavailableError('offline', () => undefined);
      },
      {
        waiting: () => {
          waits.shown += 1;
          return () => (waits.ended += 1);
        },
        unavailable: (error, tryAgain) => told.push({ error, tryAgain }),
      },
    );
    return { router, told, waits, comeBack: () => (available = true) };
  }

  it('stays on the page the user is on, tells the user, and a later push gets there', async () => {
    const { router, told, waits, comeBack } = await routerWithoutCode();
    let pushed: Promise<unknown> | undefined;
    await act(async () => void (pushed = router.push(WelcomeRoute)));
    // A push whose code did not come resolves with `undefined` instead of rejecting, so callers
    // that ignore the promise get no unhandled rejection.
    await expect(pushed).resolves.toBeUndefined();
    expect(router.currentRoute.name).toBe('StartupRoute');
    expect(told).toHaveLength(1);
    // A failed push offers no retry, since the user still has the page they were on; a reset of
    // the stack does, as the next case shows.
    expect(told[0].tryAgain).toBeUndefined();
    // The function returned by `waiting` must run on failure too, or the spinner would stay up
    // under the failure message.
    expect(waits).toEqual({ shown: 1, ended: 1 });

    comeBack();
    await act(async () => void router.push(WelcomeRoute));
    expect(await screen.findByTestId('placeholder.WelcomeRoute')).toBeTruthy();
  });

  it('of a reset of the whole stack tries again on the user\'s answer', async () => {
    const { router, told, comeBack } = await routerWithoutCode();
    await act(async () => router.replaceAll([WelcomeRoute]));
    expect(router.currentRoute.name).toBe('StartupRoute');
    comeBack();
    // If no `tryAgain` had been given, the optional call would pass silently; the search for the
    // welcome page below is what would then fail.
    await act(async () => told[0].tryAgain?.());
    expect(await screen.findByTestId('placeholder.WelcomeRoute')).toBeTruthy();
  });
});
