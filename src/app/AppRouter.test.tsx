/*
 * Checks how the router moves between pages, with a registry of placeholder pages so that only
 * navigation is exercised. The tests that render wait for the start-up placeholder first, then
 * push, replace or pop inside `act` and compare `currentRoute` with what is on screen.
 * `renderRouter` also returns `routerOf`, the router as a named page sees it, which shows the
 * stack a route lands in and the page a pop removes. Guards answer asynchronously, so assertions
 * about a new page come after the `act` block.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRouter } from '#/router/AppRouter';
import { navigateToPath } from '#/router/linkingConfig';
import { recordKindsNeedingArgs } from '#/router/__testing__/recordKinds';
import { renderApp } from './__testing__/renderApp';
import { renderRouter } from '#/ui/navigator/__testing__/renderRouter';
import { routeObjectFor } from '#/router/__testing__/routeFixtures';
import { RouteNotFoundError } from '#/router/RouteNotFoundError';
import { routeTable } from '#/router/routeTable';
import { HomeRoute, MainMenuRoute, StartupRoute, WelcomeRoute } from '#/router/routes';
import { ChatListRoute } from '#/router/args/ChatListRouteArgs';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { ProfileEditConfirmationRoute } from '#/router/args/ProfileEditConfirmationRouteArgs';
import { Chat } from '#/domain/models/Chat';
import { Partner } from '#/domain/models/Partner';

// Jest lifts this call above the imports, so `AppNavigator` already gets the placeholders when it
// builds its page preloader from `pageRegistry` at load time. The factory fetches its helper
// through `requireActual` because a lifted factory cannot use this module's imports.
jest.mock('./pages', () => ({
  pageRegistry: jest.requireActual('#/ui/navigator/__testing__/placeholderRegistry').placeholderRegistry(),
}));

const flush = () => act(async () => undefined);

describe('AppRouter', () => {
  it('starts at the start-up route inside the app, and "/" opens it too', async () => {
    const { router } = renderApp();
    expect(await screen.findByTestId('placeholder.StartupRoute')).toBeTruthy();
    expect(router.currentRoute).toMatchObject({ name: 'StartupRoute', path: '/startup' });
  });

  it('reports the synthetic "Root" route while nothing is shown', () => {
    // No navigator is attached to this router, so `currentRoute` has to answer without any
    // navigation state instead of failing.
    expect(new AppRouter().currentRoute).toEqual({ name: 'Root', path: '', args: undefined });
  });

  it('hands out one delegate per router', () => {
    const router = new AppRouter();
    // `AppNavigator` asks for the delegate on each render and passes its `attach` as a ref; a
    // changing function there would make React detach and attach the navigation container again.
    expect(router.delegate()).toBe(router.delegate());
  });

  it('opens every route by its route object', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    for (const [name, route] of Object.entries(routeObjectFor)) {
      if (name === 'StartupRoute') continue;
      // The push is not awaited: its promise settles when the page leaves, so waiting here would
      // block before the `pop` below.
      await act(async () => {
        void router.push(route);
      });
      expect(await screen.findByTestId(`placeholder.${name}`)).toBeTruthy();
      expect(router.currentRoute).toMatchObject({ name, args: route.args });
      await act(async () => {
        router.pop();
      });
    }
  });

  it('opens every root path with its default record; a page that needs a record leads back to the start-up screen', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    // Nothing is popped between entries, so pages pile up until one that needs a record clears the
    // stack; the lookup below therefore accepts several matches of one placeholder.
    for (const entry of routeTable()) {
      await act(async () => {
        expect(navigateToPath(router, entry.path)).toBe(true);
      });
      if (!recordKindsNeedingArgs.has(entry.name)) {
        expect((await screen.findAllByTestId(`placeholder.${entry.name}`)).length).toBeGreaterThan(0);
        continue;
      }
      // The path itself matched, so `navigateToPath` has already returned true; the way back
      // follows later and has to be waited for. Comparing the whole list of names proves the stack
      // was reset, not that another start-up page was put on top.
      await waitFor(() => expect(router.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['StartupRoute']));
      expect(screen.queryByTestId(`route.error.${entry.name}`)).toBeNull();
    }
  });

  // The last column is the text the placeholder shows for its arguments. The paths carry no
  // record, so `/chat-list` has to arrive with the individual `menuType` and `/image-zoom` with a
  // null `url`.
  it.each([
    ['/chat-list', 'ChatListRoute', 'ChatListRouteArgs{key: null, menuType: ChatListMenuType.individual}'],
    ['/album-menu', 'AlbumMenuRoute', 'AlbumMenuRouteArgs{key: null, menuType: AlbumMenuType.image}'],
    ['/approach-menu', 'ApproachMenuRoute', 'ApproachMenuRouteArgs{key: null, menuType: ApproachMenuType.ranking}'],
    ['/purchase-menu', 'PurchaseMenuRoute', 'PurchaseMenuRouteArgs{key: null, menuType: PurchaseMenuType.purchase}'],
    ['/image-zoom', 'ImageZoomRoute', 'ImageZoomRouteArgs{key: null, url: null, imageBytes: null}'],
    ['/video-player', 'VideoPlayerRoute', 'VideoPlayerRouteArgs{key: null, url: null, bytes: null}'],
  ])('opens %s on the default record', async (path, name, text) => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      navigateToPath(router, path);
    });
    expect((await screen.findByTestId(`placeholder.${name}.args`)).props.children).toBe(text);
  });

  it('matches no route for unknown paths ("/in-app-purchase" is not "/in_app_purchase")', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    expect(navigateToPath(router, '/in-app-purchase')).toBe(false);
    await act(async () => {
      expect(navigateToPath(router, '/in_app_purchase')).toBe(true);
    });
  });

  it('completes a push with the value the page is popped with, and with undefined otherwise', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    let confirmed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      confirmed = router.push(ProfileEditConfirmationRoute({ onTapAction: () => undefined }));
    });
    await screen.findByTestId('placeholder.ProfileEditConfirmationRoute');
    await act(async () => {
      expect(router.pop(true)).toBe(true);
    });
    await expect(confirmed).resolves.toBe(true);

    let plain: Promise<unknown> = Promise.resolve();
    await act(async () => {
      plain = router.push(HomeRoute);
    });
    await act(async () => {
      // Going back through the navigation ref bypasses `router.pop`, so there is no value to hand
      // to the waiting push.
      router.navigationRef.current?.goBack();
    });
    await expect(plain).resolves.toBeUndefined();
    expect(router.pop()).toBe(false);
  });

  it('sees the old route right after a push: the page comes after the guards answer', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      void router.push(WelcomeRoute);
      // This still runs in the same tick as the push, before the guards have answered; reading
      // `currentRoute` right after `push` does not give the new page.
      expect(router.currentRoute.name).toBe('StartupRoute');
    });
    expect(router.currentRoute.name).toBe('WelcomeRoute');
  });

  it('replaces the top page, and replace-all leaves only the given routes, completing pending pushes', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    let welcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      welcome = router.push(WelcomeRoute);
    });
    // The stack goes from [StartupRoute, WelcomeRoute] to [StartupRoute, HomeRoute]. Its depth
    // stays two, so `canPop` is still true, whereas the replace-all below leaves MainMenuRoute
    // alone and turns it false.
    await act(async () => {
      void router.replace(HomeRoute);
    });
    await expect(welcome).resolves.toBeUndefined();
    expect(router.currentRoute.name).toBe('HomeRoute');
    expect(router.canPop()).toBe(true);

    await act(async () => {
      await router.replaceAll([MainMenuRoute]);
    });
    await screen.findByTestId('placeholder.MainMenuRoute');
    expect(router.currentRoute.name).toBe('MainMenuRoute');
    expect(router.canPop()).toBe(false);
  });

  it('keeps tab pages in their tab stack and sends other routes to the root stack', async () => {
    const { router, routerOf } = renderRouter(['ChatListRoute', 'HomeRoute']);
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      await router.replaceAll([MainMenuRoute]);
    });
    await screen.findByTestId('placeholder.AlbumMenuRoute');
    expect(router.activeTabIndex).toBe(0);

    // Tab indexes start at 0: the album tab is shown first, 2 is the chat list and 3 is home.
    await act(async () => router.switchTab(2));
    await screen.findByTestId('probe.ChatListRoute');
    expect(router.activeTabIndex).toBe(2);
    const chatTab = routerOf('ChatListRoute');
    expect(chatTab.currentRoute).toMatchObject({ name: 'ChatListRoute', path: '' });

    // The profile opens inside the chat tab's own stack, so the root router still reports the main
    // menu.
    await act(async () => {
      void chatTab.push(PartnerProfileRoute({ partner: new Partner({ id: 5 }) }));
    });
    await screen.findByTestId('placeholder.PartnerProfileRoute');
    expect(chatTab.currentRoute).toMatchObject({ name: 'PartnerProfileRoute', path: 'partner-profile' });
    expect(router.currentRoute.name).toBe('MainMenuRoute');

    // The same tab router passes this route up to the root stack: the root now shows ChatRoute
    // above the menu, while the tab keeps the profile beneath it. Getting back to the chat list
    // therefore takes one pop on each router.
    await act(async () => {
      void chatTab.push(ChatRoute({ chat: new Chat({ id: 1 }) }));
    });
    await screen.findByTestId('placeholder.ChatRoute');
    expect(router.currentRoute.name).toBe('ChatRoute');
    expect(chatTab.currentRoute.name).toBe('PartnerProfileRoute');

    await act(async () => {
      router.pop();
    });
    await act(async () => {
      chatTab.pop();
    });
    expect(chatTab.currentRoute.name).toBe('ChatListRoute');

    // Each tab keeps its own stack: home's stack is untouched by the chat tab's pages.
    await act(async () => router.switchTab(3));
    await screen.findByTestId('probe.HomeRoute');
    await act(async () => {
      void routerOf('HomeRoute').push(ChatListRoute());
    });
    expect(routerOf('HomeRoute').currentRoute.name).toBe('ChatListRoute');
    // Tab 3 holds [HomeRoute, ChatListRoute]; dropping what lies above its first page leaves
    // HomeRoute.
    await act(async () => router.popTabToFirst(3));
    expect(routerOf('HomeRoute').currentRoute.name).toBe('HomeRoute');
  });

  it('lets a page pop only itself: a second quick pop from the same page leaves the page below', async () => {
    const { router, routerOf } = renderRouter(['PartnerProfileRoute']);
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      void router.push(WelcomeRoute);
    });
    await act(async () => {
      void router.push(PartnerProfileRoute({ partner: new Partner({ id: 5 }) }));
    });
    await screen.findByTestId('probe.PartnerProfileRoute');
    const profile = routerOf('PartnerProfileRoute');
    await act(async () => {
      // The stack is [StartupRoute, WelcomeRoute, PartnerProfileRoute]. The first pop takes the
      // profile; the second comes from a page that is already gone and must return false, or a
      // double tap would also close WelcomeRoute.
      expect(profile.pop()).toBe(true);
      expect(profile.pop()).toBe(false);
    });
    expect(router.currentRoute.name).toBe('WelcomeRoute');
  });

  it('rejects a route that no router above the caller declares', async () => {
    const { router, routerOf } = renderRouter(['HomeRoute']);
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      await router.replaceAll([MainMenuRoute]);
    });
    await act(async () => router.switchTab(3));
    await screen.findByTestId('probe.HomeRoute');
    // Copying StartupRoute supplies the other route fields, and the cast lets an undeclared name
    // past the compiler. The failure arrives as a rejected promise, not as a synchronous throw.
    await expect(routerOf('HomeRoute').push({ ...StartupRoute, name: 'NoSuchRoute' } as never)).rejects.toBeInstanceOf(
      RouteNotFoundError,
    );
    await flush();
  });
});
