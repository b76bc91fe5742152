/*
 * Renders the chat list screen and its matching section and checks what the user sees. The screen
 * tests put a real view model with canned answers into the container, so loading and rendering run
 * together. The carousel tests render the section alone and move fake time forward to see which
 * page is in view. Layout events are fired by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import type { Chat } from '#/domain/models/Chat';
import { ChatListMenuType } from '#/domain/models/enums';
import type { Footprints } from '#/domain/models/Footprints';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { ChatListMatchingSection } from './ChatListMatchingSection';
import { chatListViewModelProvider } from './chatListProviders';
import { ChatListScreen } from './ChatListScreen';
import { ChatListViewModel } from './ChatListViewModel';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * Renders the screen for a user with or without matching and with the given matches. Threads and
 * footprints are empty and the campaign banner fails to load, so only the two options vary between
 * tests.
 */
function showChatList({ canMatching, matches }: { canMatching: boolean; matches: Matching[] }) {
  const viewModel = new ChatListViewModel(
    ChatListMenuType.individual,
    {
      chatList: { fetchAllMessages: async () => success<Chat[]>([]) },
      lastUserData: { fetchUserData: async () => success(new User({ canMatching } as never)) },
      matchingList: { fetchMatchingList: async () => success(matches) },
      footprints: { fetchFootprints: async () => success<Footprints[]>([]) },
      campaignBanner: { fetchCampaignBanner: async () => failure(AppError.fromException(new AppMessageException('なし')), 'Campaign') },
      blockedPartners: new BroadcastStream<Partner>(),
      redirects: new RedirectUseCase(),
    },
    { showDailyMatching: () => undefined },
  );
  // Replaces just the family member for the individual menu type, so the view model above has to
  // be created with the same type.
  const container = createContainer({ overrides: [overrideWith(chatListViewModelProvider(ChatListMenuType.individual), viewModel)] });
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={new AppRouter()}>
        <ChatListScreen />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
}

describe('ChatListScreen message list', () => {
  // The nearby button breathes on animation frames; under fake timers they run only while a
  // query waits or the test advances time, never outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the empty-list text without threads or matches, and no matching button when matching is off', async () => {
    showChatList({ canMatching: false, matches: [] });
    // Finding this text waits until loading is over. Only then do the checks for absent elements
    // below say anything.
    expect(await screen.findByTestId('chatList.messages.empty')).toHaveTextContent('受信したメッセージはありません。\n(No messages received.)');
    expect(screen.queryByTestId('chatList.matching')).toBeNull();
    expect(screen.queryByTestId('chatList.matchingButton')).toBeNull();
    expect(screen.getByTestId('searchByNearby.button')).toBeTruthy();
  });

  it('stands the matches above the empty-list text and offers the matching button', async () => {
    showChatList({ canMatching: true, matches: [new Matching({ partner: new Partner({ id: 5, nickname: 'みお' }) })] });
    expect(await screen.findByTestId('chatList.messages.empty')).toBeTruthy();
    expect(screen.getByTestId('chatList.matching')).toHaveTextContent(/マッチング中/);
    // Gives the carousel a width, which it cannot get from a real layout here, before its page is
    // looked up.
    fireEvent(screen.getByTestId('chatList.matching.carousel'), 'layout', { nativeEvent: { layout: { width: 360, height: 110 } } });
    expect(screen.getByTestId('matchingListItem.5.nickname')).toHaveTextContent('みお');
    expect(screen.getByTestId('chatList.matchingButton')).toBeTruthy();
  });
});

describe('ChatListMatchingSection carousel', () => {
  const match = (id: number) => new Matching({ partner: new Partner({ id, nickname: `p${id}` }) });
  // The width of 300 is also the divisor in shownPage; the two have to change together.
  const layOut = () =>
    fireEvent(screen.getByTestId('chatList.matching.carousel'), 'layout', { nativeEvent: { layout: { width: 300, height: 110 } } });
  /** How far the row of pages is slid to the left, in pages. */
  const shownPage = () => {
    // Climbs from the first page to the nearest ancestor with a transform, which is the sliding
    // row. A translateX of -600 gives 600 / 300 = page 2. Math.abs also turns -0 into 0, which
    // toBe would otherwise tell apart.
    let node: ReactTestInstance | null = screen.getByTestId('chatList.matching.carousel.page.0');
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const transform = StyleSheet.flatten(node?.props.style).transform as { translateX: number }[];
    return Math.abs(transform[0].translateX) / 300;
  };
  // Advancing inside act lets React apply the state updates that the timers cause before the next
  // check.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A single match never turns, so it stays on page 0; three matches reach page 1 and then page 2.
  it.each([
    [1, [0, 0]],
    [3, [1, 2]],
  ])('with %s matches shows page %j once the first and the second 4-second turn have slid', (count, pages) => {
    render(<ChatListMatchingSection matchingList={Array.from({ length: count }, (_, index) => match(index + 1))} onTap={() => {}} />, { wrapper: AppStringsProvider });
    layOut();
    wait(4800);
    const afterFirstTurn = shownPage();
    // Another 4000 ms is enough, not 4800: the second turn starts at 8000 and its slide ends at
    // 8800 in total.
    wait(4000);
    expect([afterFirstTurn, shownPage()]).toEqual(pages);
  });

  it('starts again at the first match when the matches change, instead of an empty page', () => {
    const view = render(<ChatListMatchingSection matchingList={[match(1), match(2), match(3)]} onTap={() => {}} />, { wrapper: AppStringsProvider });
    layOut();
    // Two full turns, so the last of the three pages is in view before the list shrinks.
    wait(8800);
    expect(shownPage()).toBe(2);
    // Only page 0 exists now. A carousel that stayed at page 2 would be slid past its content.
    view.rerender(<ChatListMatchingSection matchingList={[match(1)]} onTap={() => {}} />);
    layOut();
    expect(shownPage()).toBe(0);
    expect(screen.getByTestId('matchingListItem.1.nickname')).toHaveTextContent('p1');
  });
});
