/*
 * Renders the home screen on a real view model whose services answer canned results, then checks
 * what appears and which route a tap pushes. A shared helper builds the view model, puts it in a
 * container in place of the provided one, renders the screen and returns the array that its small
 * router fills. A test therefore awaits the helper first, presses something, and then reads the
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import type { Campaign } from '#/domain/models/Campaign';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { Rss } from '#/domain/models/Rss';
import { RssItem } from '#/domain/models/RssItem';
import { SearchSettings } from '#/domain/models/SearchSettings';
import type { AppRouter } from '#/router/AppRouter';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { homeViewModelProvider } from './homeProviders';
import { HomeScreen } from './HomeScreen';
import { HomeViewModel } from './HomeViewModel';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * The first-page test looks for this title directly after the text 話題のニュース・.
 */
const article = new RssItem({ id: 'n1', link: 'https://news.example.jp/1', title: '春のまち歩き', published: '', authorName: '' });

/**
 * Just the event partners and canPop vary between tests. The matching list holds partner 9 in each
 * of them, so a missing row is down to the event partners and not to a lack of matches.
 */
async function showHome({ eventPartners, canPop = false }: { eventPartners: Partner[]; canPop?: boolean }) {
  const pushed: RouteObject[] = [];
  // push records the route and resolves without navigating, so the home screen stays mounted after
  // a tap. The void drops the new array length that Array.push returns.
  const router = { canPop: () => canPop, push: async (route: RouteObject) => void pushed.push(route) };
  // Creating the view model already starts its fetches. The banner answers a failure, which the
  // view model keeps out of its exception, so the other sections load as usual.
  const viewModel = new HomeViewModel({
    campaignBanner: { fetchCampaignBanner: async () => failure<Campaign>(AppError.fromException(new AppMessageException('なし')), 'Campaign') },
    albumMenu: { fetchAlbums: async () => success(eventPartners) },
    matchingList: { fetchMatchingList: async () => success([new Matching({ partner: new Partner({ id: 9, nickname: 'ゆうた' }) })]) },
    rss: { fetchRss: async () => success(new Rss({ itemList: [article], isLoadMore: false })) },
    reportBlock: { reportedPartners: new BroadcastStream<Partner>(), blockedPartners: new BroadcastStream<Partner>() },
    // The fetchAlbums given above ignores its argument, so these values do not affect which
    // partners come back.
    eventSearchSettings: () => new SearchSettings({ searchType: 1, isOppositeGender: true, attachment: 0, limit: 200 }),
  });
  const container = createContainer({ overrides: [overrideWith(homeViewModelProvider, viewModel)] });
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        <HomeScreen />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // home.sections is drawn only when didLoad is true, so this waits for the event search to answer
  // before a test queries the page.
  await screen.findByTestId('home.sections');
  return pushed;
}

/**
 * Compares routes by name alone; arguments such as the tapped partner are left out.
 */
const pushedName = (pushed: RouteObject[]) => pushed.map((route) => route.name);

describe('HomeScreen', () => {
  // The nearby button breathes on animation frames; under fake timers they run only while a
  // query waits or the test advances time, never outside act.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that fake timers do not carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('as the first page of its tab shows no back header, and no matches without event partners', async () => {
    await showHome({ eventPartners: [] });
    expect(screen.queryByTestId('home.back')).toBeNull();
    expect(screen.queryByTestId('home.partnerRow')).toBeNull();
    expect(screen.getByTestId('home.news')).toHaveTextContent(/話題のニュース・春のまち歩き/);
    expect(screen.getByTestId('searchByNearby.button')).toBeTruthy();
  });

  it('pushed over another page shows the back header and the matches beside the event partners', async () => {
    await showHome({ eventPartners: [new Partner({ id: 3, nickname: 'みお' })], canPop: true });
    expect(screen.getByTestId('home.back')).toBeTruthy();
    // The test renderer measures nothing, so the layout event is sent by hand to give the carousel
    // a size before its item is looked up.
    fireEvent(screen.getByTestId('home.matching.carousel'), 'layout', { nativeEvent: { layout: { width: 60, height: 102 } } });
    expect(screen.getByTestId('homeMatchingItem.9.nickname')).toHaveTextContent('ゆうた');
    expect(screen.getByTestId('home.eventPartner.3.nickname')).toHaveTextContent('みお');
  });

  // Each row gives a label for the test name, the testID to press and the name of the route
  // expected.
  it.each([
    ['an event partner', 'home.eventPartner.3', 'PartnerProfileRoute'],
    ['a news row', 'home.news.row.0', 'RssItemDetailRoute'],
    ['"もっとみる"', 'home.news.more', 'RssRoute'],
    ['the profile tile', 'home.menu.MyProfileRoute', 'MyProfileRoute'],
    ['the settings tile', 'home.menu.SettingsMenuRoute', 'SettingsMenuRoute'],
    ['"マイル交換"', 'home.mileExchange', 'MileExchangeRoute'],
  ])('a tap on %s pushes its route on the home stack', async (_name, testID, routeName) => {
    const pushed = await showHome({ eventPartners: [new Partner({ id: 3, nickname: 'みお' })] });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole array also shows that one tap pushes one route, not two.
    expect(pushedName(pushed)).toEqual([routeName]);
  });
});
