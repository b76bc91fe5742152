/*
 * Tests the view models of the nearby search, the daily matching and the campaigns, plus the
 * marker helpers, without a server, a map or a screen. Each view model gets small fakes that
 * answer at once and record their calls in arrays, so a test can check both the state and the
 * order of side effects. Work that a constructor or a tap starts runs on after the call returns,
 * which is why most tests wait for `flush` before they look. Broadcast streams stand in for
 * app-wide events such as a block or a network change.
 */
import { LogLevel } from '#/core/logger/AppLogger';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Campaign } from '#/domain/models/Campaign';
import { Location } from '#/domain/models/Location';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import type { RouteObject } from '#/router/RouteObject';
import { Uri } from '#/router/Uri';
import { CampaignBannerListViewModel } from '#/ui/common/CampaignBannerListViewModel';
import { CampaignViewModel } from './campaign/CampaignViewModel';
import { DailyMatchingViewModel } from './daily_matching/DailyMatchingViewModel';
import { nearbyMapPosition, nearbyMarkers } from './search_by_nearby/nearbyMarkers';
import { SearchByNearbyViewModel } from './search_by_nearby/SearchByNearbyViewModel';

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * whole chain of immediately resolved fakes has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const errorOf = (text: string) => AppError.fromException(new AppMessageException(text));
/**
 * Differs from the stored position 35.1 / 139.1 in the fake user data, so the recorded searches
 * tell which of the two was used.
 */
const HERE = new Location({ latitude: 35.64, longitude: 139.67 });
const placed = (id: number) => new Partner({ id, nickname: `p${id}`, currentLatitude: 35.65, currentLongitude: 139.68 });

describe('SearchByNearbyViewModel', () => {
  // Builds the view model with a readable location, two partners and a pending tutorial unless a
  // test overrides them. The casts widen the defaults to `Result`, so that a failure can be passed
  // in their place.
  function nearby({ location = success(HERE) as Result<Location>, search = success([placed(1), placed(2)]) as Result<Partner[]>, waiting = true } = {}) {
    const searchedAt: Location[] = [];
    // The dialog and the marking write into the same list, so their order can be checked as well
    // as their number.
    const tutorialShown: string[] = [];
    const blocked = new BroadcastStream<Partner>();
    const vm = new SearchByNearbyViewModel(
      {
        lastUserData: { call: async () => success(new User({ currentLatitude: 35.1, currentLongitude: 139.1 } as never)) },
        currentLocation: { call: async () => location },
        nearbySearch: { search: async (at: Location) => { searchedAt.push(at); return search; } },
        blockedPartners: blocked,
        tutorial: { isWaitingForNearbyTutorial: async () => waiting, markNearbyTutorialShown: async () => void tutorialShown.push('marked') },
      },
      { showTutorialDialog: () => tutorialShown.push('dialog'), markerIcons: { user: 1, partner: 2 } },
    );
    return { vm, searchedAt, tutorialShown, blocked };
  }

  it('centres on the current position, places the partners and keeps the tutorial pending', async () => {
    const { vm, searchedAt } = nearby();
    // The load starts with the construction; no test calls a load method.
    await flush();
    // The tutorial is still pending after the load; showing it takes a separate call to
    // `showTutorialIfWaiting`.
    expect(vm.state).toMatchObject({ didLoad: true, tutorialVisible: true, currentLocation: HERE, markerIconUser: 1, markerIconPartner: 2 });
    expect(vm.state.partnerList.map((partner) => partner.id)).toEqual([1, 2]);
    expect(searchedAt).toEqual([HERE]);
  });

  it('falls back to the stored position without a dialog when the location cannot be read', async () => {
    const logs = captureLogs();
    const { vm, searchedAt } = nearby({ location: failure(errorOf('位置情報の利用が許可されていません'), 'Location') });
    await flush();
    logs.stop();
    // The search still runs once, at the stored position instead of the current one.
    expect(searchedAt).toEqual([new Location({ latitude: 35.1, longitude: 139.1 })]);
    // A failed location leaves only a warning in the log; no error reaches the state.
    expect(vm.state.exception).toBeUndefined();
    expect(logs.messages(LogLevel.WARNING)).toEqual([expect.stringContaining('【周辺検索VM】現在地取得失敗: ')]);
  });

  it('shows a failed search and still finishes loading with only the user', async () => {
    const down = errorOf('検索できません');
    const { vm } = nearby({ search: failure(down, 'List<Partner>') });
    await flush();
    // `didLoad` turns true in spite of the error, so the page is not left loading, and the partner
    // list stays empty.
    expect(vm.state).toMatchObject({ didLoad: true, exception: down, partnerList: [] });
  });

  it('drops a partner blocked anywhere in the app, and ignores events after disposal', async () => {
    const { vm, blocked } = nearby();
    await flush();
    // A new object that shares only the id with the listed partner, which shows that the removal
    // goes by id and not by object identity.
    blocked.add(new Partner({ id: 1, isBlocked: true }));
    await flush();
    expect(vm.state.partnerList.map((partner) => partner.id)).toEqual([2]);
    vm.dispose();
    // Partner 2 is still listed, so a subscription that outlived `dispose` would empty the list
    // and fail the last check.
    blocked.add(new Partner({ id: 2, isBlocked: true }));
    await flush();
    expect(vm.state.partnerList.map((partner) => partner.id)).toEqual([2]);
  });

  it('opens a one-to-one chat with the partner and places the partners again on return', async () => {
    const { vm, searchedAt } = nearby();
    await flush();
    const pushed: RouteObject[] = [];
    // The fake push resolves at once, which stands for the user coming back from the chat straight
    // away.
    await vm.openChat({ push: async (route) => { pushed.push(route); return undefined; } }, placed(2));
    expect(String(pushed[0])).toContain('ChatRoute');
    expect(String(pushed[0].args)).toContain('type: ChatType.individual');
    // One search from the load and one after the push has resolved.
    expect(searchedAt).toHaveLength(2);
  });

  it.each([
    [true, ['dialog', 'marked']],
    [false, []],
  ])('shows the tutorial once and marks it shown when it is pending (%s)', async (waiting, steps) => {
    // With `waiting` false neither step may happen; with true the dialog comes before the mark.
    const { vm, tutorialShown } = nearby({ waiting });
    await flush();
    await vm.showTutorialIfWaiting();
    expect(tutorialShown).toEqual(steps);
  });
});

describe('nearby markers', () => {
  it('puts the user first and the partners from the last to the first', () => {
    const partners = [1, 2, 3, 4, 5].map(placed);
    // Partners 1 to 5 come out as 5 to 1 behind the user's marker, so the first partner ends up
    // last in the list.
    expect(nearbyMarkers(HERE, partners, () => undefined).map((marker) => marker.markerId)).toEqual(['user', '5', '4', '3', '2', '1']);
  });

  // Latitude is clamped to -90..90, so 91 becomes 90 and -95 becomes -90. Longitude wraps by 360
  // into a range that includes -180 but not 180: 190 becomes 190 - 360 = -170, and 180 becomes
  // -180, while 179.5 passes unchanged.
  it.each([
    [91, 180, 90, -180],
    [-95, -180, -90, -180],
    [35, 190, 35, -170],
    [35, 179.5, 35, 179.5],
  ])('gives (%d, %d) to the map as (%d, %d)', (latitude, longitude, mapLatitude, mapLongitude) => {
    expect(nearbyMapPosition(latitude, longitude)).toEqual({ latitude: mapLatitude, longitude: mapLongitude });
  });
});

describe('DailyMatchingViewModel', () => {
  // Both values are successful requests; `false` means the server found no match, and the view
  // must end on success all the same.
  it.each([true, false])('goes from the question to thinking and, 3 seconds after an answer (%s), to success', async (matched) => {
    const waits: number[] = [];
    // The injected wait notes the requested time and resolves at once, so the test does not spend
    // the three seconds.
    const vm = new DailyMatchingViewModel({ doMatching: async () => success(matched) }, async (ms) => void waits.push(ms));
    vm.onAnswerTap();
    // Checked without a flush: the switch to thinking happens inside the tap itself, before the
    // request is awaited.
    expect(vm.state).toMatchObject({ isQuestion: false, isThinking: true, isSuccess: false });
    await flush();
    expect(waits).toEqual([3000]);
    expect(vm.state).toMatchObject({ isQuestion: false, isThinking: false, isSuccess: true, exception: undefined });
  });

  it('asks the server once however often the answers are tapped', async () => {
    const doMatching = jest.fn(async () => success(true));
    const vm = new DailyMatchingViewModel({ doMatching }, async () => undefined);
    vm.onAnswerTap();
    // This tap meets a state that has already left the question, and the third one comes after
    // success; neither may reach the server.
    vm.onAnswerTap();
    await flush();
    vm.onAnswerTap();
    await flush();
    expect(doMatching).toHaveBeenCalledTimes(1);
    expect(vm.state).toMatchObject({ isQuestion: false, isThinking: false, isSuccess: true });
  });

  it('stays on thinking with the error when the request fails', async () => {
    const down = errorOf('マッチングできません');
    const vm = new DailyMatchingViewModel({ doMatching: async () => failure(down, 'bool') }, async () => undefined);
    vm.onAnswerTap();
    await flush();
    // The failure returns before the delay and the success update, so `isThinking` remains set
    // beside the error.
    expect(vm.state).toMatchObject({ isQuestion: false, isThinking: true, isSuccess: false, exception: down });
  });
});

describe('CampaignViewModel', () => {
  // Each row pairs the answer of the in-app handler with the addresses expected outside: handled
  // gives none, not handled gives the tapped one.
  it.each([
    [true, []],
    [false, ['https://example.com/c']],
  ])('opens a link outside the app only when it names no in-app destination (%s)', async (handled, opened) => {
    const external: string[] = [];
    const asked: Uri[] = [];
    const vm = new CampaignViewModel({ handleLink: async (uri) => { asked.push(uri); return handled; }, openExternal: (url) => void external.push(url) });
    await vm.onLinkTap('https://example.com/c');
    // The in-app handler is asked in both rows, and the parsed address turns back into the same
    // text.
    expect(asked.map(String)).toEqual(['https://example.com/c']);
    expect(external).toEqual(opened);
  });
});

describe('CampaignBannerListViewModel', () => {
  const banner = (name: string) => new Campaign({ bannerUrl: `https://banner/${name}.png`, contentUrl: '' });

  // Builds the banner list with a hand-driven network stream and a download that succeeds unless
  // replaced.
  function banners(campaigns: Campaign[], precache: (url: string) => Promise<void> = async () => undefined) {
    const network = new BroadcastStream<boolean>();
    const steps: string[] = [];
    const vm = new CampaignBannerListViewModel(campaigns, { networkStatus: { watchConnected: () => network }, precacheImage: precache });
    // Takes the place of the real carousel and notes each start and pause; it is attached after
    // construction, so the list begins with what happens later.
    vm.carouselController.attach({ startAutoPlay: () => steps.push('start'), pauseAutoPlay: () => steps.push('pause') });
    return { vm, network, steps };
  }

  it('shows one banner after its download without listening to the network or scrolling', async () => {
    const downloads: string[] = [];
    const { vm, network, steps } = banners([banner('a')], async (url) => void downloads.push(url));
    // Before the flush the download is still pending, so the banner must not count as loaded yet.
    expect(vm.state.didLoad).toBe(false);
    await flush();
    expect(downloads).toEqual(['https://banner/a.png']);
    expect(vm.state.didLoad).toBe(true);
    expect(network.hasListener).toBe(false);
    vm.onBackground();
    vm.onForeground();
    // With a single banner there is nothing to scroll, so going to the background and back must
    // not touch the carousel.
    expect(steps).toEqual([]);
  });

  it('still shows the carousel when a download fails, logging the error', async () => {
    const logs = captureLogs();
    // Only the second banner fails, and one failed download must not hold back the whole list.
    const { vm } = banners([banner('a'), banner('b')], async (url) => {
      if (url.endsWith('b.png')) throw new Error('time-out');
    });
    await flush();
    logs.stop();
    expect(vm.state.didLoad).toBe(true);
    expect(logs.messages(LogLevel.INFO)).toContain('【キャンペーンバナー一覧VM】画像事前キャッシュエラー: Error: time-out');
  });

  it('pauses with the network or the background and resumes only when both allow it', async () => {
    const logs = captureLogs();
    const { vm, network, steps } = banners([banner('a'), banner('b')]);
    // The carousel already counts as playing, so this first "connected" adds no step; the flush
    // after each event lets the listener run before the next one.
    network.add(true);
    await flush();
    network.add(false);
    await flush();
    network.add(true);
    await flush();
    vm.onBackground();
    // The network drops while the app is in the background, so the carousel is already paused and
    // no second pause may follow.
    network.add(false);
    await flush();
    // Back in the foreground but still offline: no start yet. It comes with the next "connected",
    // when both conditions hold.
    vm.onForeground();
    network.add(true);
    await flush();
    logs.stop();
    expect(steps).toEqual(['pause', 'start', 'pause', 'start']);
    // Four steps but three lines: one of the two pauses writes no log line with this text.
    expect(logs.messages(LogLevel.INFO).filter((line) => line.includes('自動スクロール'))).toEqual([
      '【キャンペーンバナー一覧VM】自動スクロール OFF', '【キャンペーンバナー一覧VM】自動スクロール ON', '【キャンペーンバナー一覧VM】自動スクロール ON',
    ]);
    vm.dispose();
    // `dispose` must give up the network subscription that a list of two or more banners holds.
    expect(network.hasListener).toBe(false);
  });
});
