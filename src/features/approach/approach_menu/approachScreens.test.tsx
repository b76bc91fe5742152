/*
 * Runs the approach tab through its real view models and list pages, with only the use cases, the
 * router and the nearby button replaced. The helper builds a container whose lists answer with
 * given partners and returns the routes pushed during the test. Answers arrive asynchronously, so
 * each test waits for a card or text before it goes on. The tab row also needs a simulated layout
 * before its buttons can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success } from '#/data/api/result/Result';
import {
  approachRankingUseCaseProvider, approachReceivedListUseCaseProvider, approachSentListUseCaseProvider, approachUseCaseProvider,
} from '#/providers/approachProviders';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import { ChatType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { ApproachRankingUseCase } from '#/usecases/ApproachRankingUseCase';
import type { ApproachReceivedListUseCase } from '#/usecases/ApproachReceivedListUseCase';
import type { ApproachSentListUseCase } from '#/usecases/ApproachSentListUseCase';
import type { ApproachUseCase } from '#/usecases/ApproachUseCase';
import type { ReportBlockUseCase } from '#/usecases/ReportBlockUseCase';
import type { AppRouter } from '#/router/AppRouter';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { ApproachMenuScreen } from './ApproachMenuScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// Its breathing loop would keep updating the tree after each test; a marker shows where it stands.
jest.mock('#/ui/common/SearchByNearbyButton', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View: Marker } = require('react-native');
  return { SearchByNearbyButton: () => <Marker testID="searchByNearby.button" /> };
});

/**
 * Four partners are the fewest that show all three podium looks and the fallback look.
 */
const partners = [1, 2, 3, 4].map((id) => new Partner({ id, nickname: `user${id}`, approachCount: 1 }));

/** The approach tab over lists that answer `ranking` and `received`; the sent list is empty. */
function renderMenu(ranking: Partner[], received: Partner[] = []) {
  // Filled by the fake router and returned by reference, so a test can read routes pushed after
  // rendering.
  const pushed: RouteObject[] = [];
  const router = { push: async (route: RouteObject) => void pushed.push(route), canPop: () => false };
  // Wraps an answer in the one method the list view models call, always as a success; the failure
  // path is not exercised here.
  const list = (answer: Partner[]) => ({ fetch: async () => success(answer) });
  // The streams never emit, yet they must exist, because the list view models subscribe to partner
  // events as they are constructed.
  const overrides = [
    overrideWith(approachRankingUseCaseProvider, list(ranking) as unknown as ApproachRankingUseCase),
    overrideWith(approachReceivedListUseCaseProvider, list(received) as unknown as ApproachReceivedListUseCase),
    overrideWith(approachSentListUseCaseProvider, list([]) as unknown as ApproachSentListUseCase),
    overrideWith(reportBlockUseCaseProvider, { blockedPartners: new BroadcastStream(), reportedPartners: new BroadcastStream() } as unknown as ReportBlockUseCase),
    overrideWith(approachUseCaseProvider, { partnerUpdates: new BroadcastStream() } as unknown as ApproachUseCase),
  ];
  // The router context answers with the same fake router whatever it is asked for, so a push from
  // any page lands in one array.
  render(
    <ContainerScope container={createContainer({ overrides })}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        <ApproachMenuScreen />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  return { pushed };
}

/**
 * The async act lets promises started by the press settle before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The buttons appear once their row has a width. */
const layOutTabs = () =>
  act(async () => fireEvent(screen.getByTestId('approachMenu.tabs'), 'layout', { nativeEvent: { layout: { width: 330 } } }));

describe('ApproachMenuScreen', () => {
  it('ranks the cards with badges, opens profile and chat from a card, and floats the nearby search button', async () => {
    const { pushed } = renderMenu(partners);
    // Once the last card is present, the cards before it are too, so the lookups below need no
    // waiting of their own.
    await screen.findByTestId('approachRanking.item.3');
    const badges = [0, 1, 2, 3].map((index) => screen.getByTestId(`approachRanking.item.${index}.rank`));
    // The badge style is an array of shared and per-rank parts; flattening gives the final fill.
    // Place 4 has no podium entry and gets white.
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual(['#E2C348', '#C9D0D9', '#CE8A50', '#FFFFFF']);
    expect(['1位', '2位', '3位', '4位'].map((text) => screen.getByText(text).props.children)).toEqual(['1位', '2位', '3位', '4位']);
    expect(screen.getByTestId('searchByNearby.button')).toBeTruthy();

    // Index 1 rather than 0 shows that a card passes on its own partner and not simply the first.
    await press('approachRanking.item.1.profile');
    await press('approachRanking.item.1.message');
    // The array fixes the order as well as the contents: the profile route first, then an
    // individual chat with the same partner.
    expect(pushed.map((route) => route.args)).toEqual([
      expect.objectContaining({ partner: partners[1] }),
      expect.objectContaining({ chat: expect.objectContaining({ type: ChatType.individual, partner: partners[1] }) }),
    ]);
  });

  it('switches to the sent and received lists from the buttons; their cards carry no rank', async () => {
    // An empty ranking and a single received partner make each of the three pages recognisable by
    // its own text or card.
    renderMenu([], [partners[0]]);
    await screen.findByText('ただ今ランキングの集計をしています。\n(We are just compiling the rankings now.)');
    await layOutTabs();
    await press('approachMenu.tab.sendList');
    expect(await screen.findByText('遊びたい送信したお相手がいません。\n(There is no partner that you have sent that you would like to play with.)')).toBeTruthy();
    await press('approachMenu.tab.receiveList');
    await screen.findByTestId('approachReceiveList.item.0');
    // Uses the query form, which returns null when nothing matches, whereas the get form would
    // throw.
    expect(screen.queryByTestId('approachReceiveList.item.0.rank')).toBeNull();
  });
});
