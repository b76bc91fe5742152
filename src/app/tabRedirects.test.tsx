/*
 * Checks that a redirect queued while a tab's first page is already mounted takes effect when that
 * tab is shown again, and that moving among visited tabs builds no first page anew. The redirect
 * tests share one path: mount the main menu, visit a tab, go back to home, queue a redirect, then
 * return to the tab. The pages and the tests meet in a single RedirectUseCase, so what a test
 * queues is what the pages take. The order matters, since without the first visit the page would
 * mount with the redirect already waiting, which is another case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openOverStartup } from '../../test/openOverStartup';
import { appLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import { overrideWith } from '#/container/Container';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import { getCampaignUseCaseProvider, redirectUseCaseProvider } from '#/providers/contentProviders';
import { Chat } from '#/domain/models/Chat';
import type { Campaign } from '#/domain/models/Campaign';
import { ChatListMenuType, ChatType, MainMenuMenuType, RedirectType } from '#/domain/models/enums';
import type { Footprints } from '#/domain/models/Footprints';
import type { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import type { CampaignBannerUseCase } from '#/usecases/CampaignBannerUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { MainMenuTabStacksPage } from '#/ui/navigator/__testing__/MainMenuTabStacksPage';
import { MainMenuRoute } from '#/router/routes';
import { ApproachMenuScreen } from '#/features/approach/approach_menu/ApproachMenuScreen';
import { chatListViewModelProvider } from '#/features/chat/chat_list/chatListProviders';
import { ChatListScreen } from '#/features/chat/chat_list/ChatListScreen';
import { ChatListViewModel } from '#/features/chat/chat_list/ChatListViewModel';
import { PurchaseMenuScreen } from '#/features/purchase/purchase_menu/PurchaseMenuScreen';

// The menus' own pages and the breathing nearby button play no part here.
jest.mock('#/ui/common/SearchByNearbyButton', () => ({ SearchByNearbyButton: () => null }));
// The lists render nothing, because the tests look only at the page containers that the approach
// menu itself draws around them.
jest.mock('#/features/approach/approach_list/ApproachListScreens', () => ({
  ApproachRankingScreen: () => null, ApproachSendListScreen: () => null, ApproachReceiveListScreen: () => null,
}));
// The module's other exports stay real through requireActual; only the screen component is
// blanked.
jest.mock('#/features/purchase/in_app_purchase/InAppPurchaseScreen', () => ({ ...jest.requireActual('#/features/purchase/in_app_purchase/InAppPurchaseScreen'), InAppPurchaseScreen: () => null }));

const yuta = new Partner({ id: 1002 });
/**
 * Answers with a failure result instead of rejecting. The chat view model and the campaign
 * provider both use it.
 */
const noBanner = { fetchCampaignBanner: async () => failure<Campaign>(AppError.fromException(new AppMessageException('なし')), 'Campaign') };

/** The main menu's six tab stacks over the real first pages of the chat, approach and purchase tabs. */
async function showMainMenu() {
  // One instance must serve both the chat view model and the container override below; with two, a
  // redirect queued by a test would never reach the page that looks for it.
  const redirects = new RedirectUseCase();
  // Built by hand with empty lists and set as an override. The container hands overrides out as
  // they are and its invalidate passes over them, so this view model outlives its watchers.
  const chatList = new ChatListViewModel(
    ChatListMenuType.individual,
    {
      chatList: { fetchAllMessages: async () => success<Chat[]>([]) },
      lastUserData: { fetchUserData: async () => success(new User({} as never)) },
      matchingList: { fetchMatchingList: async () => success<Matching[]>([]) },
      footprints: { fetchFootprints: async () => success<Footprints[]>([]) },
      campaignBanner: noBanner,
      blockedPartners: new BroadcastStream<Partner>(),
      redirects,
    },
    { showDailyMatching: () => undefined },
  );
  // ChatRoute gets no page here, which is why the chat test looks for placeholder.ChatRoute.
  const router = await openOverStartup(MainMenuRoute, {
    pages: {
      MainMenuRoute: MainMenuTabStacksPage,
      ChatListRoute: ChatListScreen,
      ApproachMenuRoute: ApproachMenuScreen,
      PurchaseMenuRoute: PurchaseMenuScreen,
    },
    overrides: [
      overrideWith(redirectUseCaseProvider, redirects),
      overrideWith(chatListViewModelProvider(ChatListMenuType.individual), chatList),
      overrideWith(getCampaignUseCaseProvider, noBanner as unknown as CampaignBannerUseCase),
    ],
  });
  // The async act lets the effects and promise callbacks started by the switch settle before the
  // test goes on.
  const showTab = (tab: MainMenuMenuType) => act(async () => router.switchTab(tab.index));
  // Counts the rooms in the root navigator's own routes, not those nested in a tab's stack; zero
  // when there is no state yet.
  const chatRooms = () => router.navigationRef.getRootState()?.routes.filter((route) => route.name === 'ChatRoute').length ?? 0;
  return { router, redirects, showTab, chatRooms };
}

/**
 * Hidden elements are included because a page that is not shown has display none and must still be
 * found. Flattening turns a nested style array into one object whose display can be read.
 */
const shownPageStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('a redirect left for a tab whose first page is already mounted', () => {
  it('opens the chat room when the chat tab is shown again, once', async () => {
    const { router, redirects, showTab, chatRooms } = await showMainMenu();
    // The first visit only mounts the list; nothing is queued yet.
    await showTab(MainMenuMenuType.chat);
    await screen.findByTestId('chatList.page');
    await showTab(MainMenuMenuType.home);

    // Home is in front now, so the mounted chat page has to notice this when it is shown again,
    // not while mounting.
    redirects.queue(RedirectType.chat, new Chat({ type: ChatType.individual, partner: yuta }));
    await showTab(MainMenuMenuType.chat);
    expect(await screen.findByTestId('placeholder.ChatRoute')).toBeTruthy();
    expect(chatRooms()).toBe(1);

    // With the room closed the count falls to 0. Another round through home must leave it there: a
    // redirect that stayed queued would open the room a second time.
    await act(async () => void router.pop());
    await showTab(MainMenuMenuType.home);
    await showTab(MainMenuMenuType.chat);
    expect(chatRooms()).toBe(0);
  });

  it('switches the approach menu to the list the redirect names', async () => {
    const { redirects, showTab } = await showMainMenu();
    await showTab(MainMenuMenuType.approach);
    await screen.findByTestId('approachMenu.pages.page.0');
    await showTab(MainMenuMenuType.home);

    redirects.queue(RedirectType.approachReceivedList);
    await showTab(MainMenuMenuType.approach);
    // The menu opened on page 0; the received list is page 2.
    expect(await screen.findByTestId('approachMenu.pages.page.2')).toBeTruthy();
    // Taking the redirect here yields nothing, as the menu has already taken it.
    expect(redirects.takePendingRedirect(RedirectType.approachReceivedList)).toBeUndefined();
  });

  it('shows the coupons, and later the shop, as the purchase menu is shown again', async () => {
    const { redirects, showTab } = await showMainMenu();
    await showTab(MainMenuMenuType.purchase);
    await screen.findByTestId('purchaseMenu.page');
    await showTab(MainMenuMenuType.home);

    redirects.queue(RedirectType.couponList);
    await showTab(MainMenuMenuType.purchase);
    // Both pages stay in the tree, so finding one proves nothing; display tells which is shown.
    await waitFor(() => expect(shownPageStyle('purchaseMenu.page.coupon').display).not.toBe('none'));
    expect(shownPageStyle('purchaseMenu.page.purchase').display).toBe('none');

    await showTab(MainMenuMenuType.home);
    // The second redirect goes the other way, from coupon back to purchase, so a menu that reacted
    // only once would fail here.
    redirects.queue(RedirectType.purchase);
    await showTab(MainMenuMenuType.purchase);
    await waitFor(() => expect(shownPageStyle('purchaseMenu.page.purchase').display).not.toBe('none'));
  });
});

describe('switching among tabs already shown', () => {
  it('builds none of their first pages again', async () => {
    // The spy still calls the real logger; it only records the messages.
    const builds = jest.spyOn(appLogger, 'info');
    const { showTab } = await showMainMenu();
    const visited = [MainMenuMenuType.chat, MainMenuMenuType.approach, MainMenuMenuType.purchase];
    for (const tab of visited) await showTab(tab);
    await screen.findByTestId('purchaseMenu.page');
    // A page build is recognised by the ending of its log message; calls whose first argument is
    // not a string are passed over.
    const pageBuilds = () => builds.mock.calls.filter(([message]) => typeof message === 'string' && message.endsWith('画面】ビルド')).length;
    // Taken after every tab has had its first visit, since those visits do build pages. Only
    // growth beyond this count would be a rebuild.
    const before = pageBuilds();

    // Five switches: home, chat, approach, purchase, then chat once more.
    for (const tab of [MainMenuMenuType.home, ...visited, MainMenuMenuType.chat]) await showTab(tab);
    expect(pageBuilds()).toBe(before);
    builds.mockRestore();
  });
});
