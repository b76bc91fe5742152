/*
 * Checks which page popInnermost removes when both the root stack and the active tab's stack hold
 * a pushed page. Placeholder pages replace the real ones. The test puts a profile on the chat tab
 * and a chat over the main menu, then pops three times: the chat goes, then the profile, and the
 * last call answers false.
 */
import { act, screen } from '@testing-library/react-native';

import { Chat } from '#/domain/models/Chat';
import { Partner } from '#/domain/models/Partner';
import { renderRouter } from '#/ui/navigator/__testing__/renderRouter';
import { MainMenuRoute } from '#/router/routes';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { AppRouterTabController } from './AppRouterTabController';

// Jest lifts this call above the imports, so the factory loads the placeholder registry itself
// instead of using an imported name.
jest.mock('#/app/pages', () => ({
  pageRegistry: jest.requireActual('#/ui/navigator/__testing__/placeholderRegistry').placeholderRegistry(),
}));

describe('AppRouterTabController.popInnermost', () => {
  it('pops the page over the main menu while one is shown, else the active tab\'s top, never a first route', async () => {
    const { router, routerOf } = renderRouter(['ChatListRoute']);
    await screen.findByTestId('placeholder.StartupRoute');
    await act(async () => {
      await router.replaceAll([MainMenuRoute]);
    });
    // Index 2 is the tab that starts at ChatListRoute; its page is awaited before its router is
    // looked up.
    await act(async () => router.switchTab(2));
    await screen.findByTestId('probe.ChatListRoute');
    const tabs = new AppRouterTabController(router);
    const chatTab = routerOf('ChatListRoute');

    await act(async () => {
      void chatTab.push(PartnerProfileRoute({ partner: new Partner({ id: 5 }) }));
    });
    await act(async () => {
      void router.push(ChatRoute({ chat: new Chat({ id: 1 }) }));
    });
    expect(router.currentRoute.name).toBe('ChatRoute');

    // Declared outside act so that the callback can hand out the result of each pop.
    let popped = false;
    await act(async () => { popped = await tabs.popInnermost(); });
    expect(popped).toBe(true);
    expect(router.currentRoute.name).toBe('MainMenuRoute');
    // One call takes one page: the profile is still on top of its tab after the chat has gone.
    expect(chatTab.currentRoute.name).toBe('PartnerProfileRoute');

    await act(async () => { popped = await tabs.popInnermost(); });
    expect(popped).toBe(true);
    expect(chatTab.currentRoute.name).toBe('ChatListRoute');

    // Both stacks are now at their first route, so the answer is false and neither changes.
    await act(async () => { popped = await tabs.popInnermost(); });
    expect(popped).toBe(false);
    expect(chatTab.currentRoute.name).toBe('ChatListRoute');
    expect(router.currentRoute.name).toBe('MainMenuRoute');
  });
});
