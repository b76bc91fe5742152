/*
 * Runs the album list, detail and menu view models on real use cases and repositories with a fake
 * API client underneath, so the tests see both the arguments sent and the state that results.
 * `albumLayer` builds a fresh stack for each test. List and menu search as soon as they are
 * created, so the answer to 'search' has to be set before that. `flush` then lets the pending
 * promises settle before the state is read, and `deliver` does the same for partner events.
 */
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AlbumRepositoryImpl } from '#/data/repositories/AlbumRepositoryImpl';
import { ConsumptionRepositoryImpl } from '#/data/repositories/ConsumptionRepositoryImpl';
import { AlbumMenuType, AlbumType, AppErrorType, Flavor, GenderType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { User } from '#/domain/models/User';
import { AlbumListUseCase } from '#/usecases/AlbumListUseCase';
import { AlbumMenuUseCase } from '#/usecases/AlbumMenuUseCase';
import { ConsumptionUseCase } from '#/usecases/ConsumptionUseCase';
import type { RouteObject } from '#/router/RouteObject';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { AlbumDetailViewModel } from './album_detail/AlbumDetailViewModel';
import { AlbumListViewModel } from './album_list/AlbumListViewModel';
import { AlbumMenuViewModel } from './album_menu/AlbumMenuViewModel';

/**
 * A timeout of 0 fires after the promise callbacks already queued and those they queue in turn, so
 * a whole chain of awaits on settled answers is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sends an event and waits until its listeners have had it. */
async function deliver(stream: BroadcastStream<Partner>, partner: Partner) {
  stream.add(partner);
  await flush();
}

/** A "/users/search" row (four profile questions): the album fields sit at 15 to 21. */
function albumRow(id: number, { nickname = `user${id}`, approachCount = 0, address = '日本 東京都 世田谷区' } = {}): string {
  // The position of a column is its meaning, so none may be added or moved alone: the address sits
  // at 4 and the approach count at 9, counted from 0. `albumRow(1002)` gives 22 columns with
  // nickname 'user1002' and count '0'. Tests join several rows with a line feed.
  return [
    String(id), '0', nickname, '30', address, `http://h/${id}.jpg`, `http://h/${id}-t.jpg`, '', 'よろしく', String(approachCount),
    '1', '2', '3', '4', '', `http://h/a${id}.jpg`, '画像の一言', `http://h/v${id}.mp4`, `http://h/v${id}-t.jpg`, '動画の一言',
    `http://h/s${id}.wav`, '声の一言',
  ].join('\t');
}

/** The view models' use cases over a fake API, for a woman (her searches ask for men, sex 0). */
function albumLayer() {
  const api = new FakeApiClient();
  // 'KEY' comes first in the arguments sent, which is why the point tests expect it in front and
  // `sentQuery` cuts it off.
  const user = { getOnetimeKey: async () => 'KEY', currentUser: { genderType: GenderType.female } as unknown as User };
  const albums = new AlbumRepositoryImpl(api.api);
  const config = new EnvironmentConfig(Flavor.prod);
  // One set of streams serves all view models of a test. The menu is handed `partnerUpdates` too,
  // so that a test can show it does not listen to it.
  const events = {
    blockedPartners: new BroadcastStream<Partner>(),
    reportedPartners: new BroadcastStream<Partner>(),
    partnerUpdates: new BroadcastStream<Partner>(),
  };
  // Answers yes unless a test overrides it, as the cancelled play does for one call.
  const confirm = jest.fn(async (_message: string) => true);
  const video = { confirm, consumption: new ConsumptionUseCase(user, new ConsumptionRepositoryImpl(api.api)) };
  const pushed: RouteObject[] = [];
  // `push` records the route instead of navigating, so an empty `pushed` shows that no player was
  // opened. `isMounted` stays true, so the plays run as on an open screen.
  const context: ScreenContext = {
    navigator: { push: async (route) => void pushed.push(route), replace: jest.fn(), replaceAll: jest.fn() },
    isMounted: () => true,
  };
  const list = (albumType: AlbumType) =>
    new AlbumListViewModel(albumType, {
      albumList: new AlbumListUseCase(user, albums),
      searchSettings: () => config.albumListSearch,
      events,
      video,
    });
  const menu = () =>
    new AlbumMenuViewModel(AlbumMenuType.image, {
      albumMenu: new AlbumMenuUseCase(user, albums),
      eventSearchSettings: () => config.albumMenuEventSearch,
      events,
    });
  const detail = (partner: Partner) => new AlbumDetailViewModel(partner, { events, video });
  return { api, config, events, confirm, pushed, context, list, menu, detail };
}

/** The query after the key: searchType, sex, min_age, max_age, attachment, prefecture_cd, prof1-4, albumImage, albumMovie, albumVoice, limit. */
const sentQuery = (api: FakeApiClient, call = 0) => api.argsOf('search')[call].slice(1);

describe('AlbumListViewModel', () => {
  // The flags stand in the order albumImage, albumMovie, albumVoice. Each kind sets its own to 1
  // and leaves the others undefined, so voice gives [undefined, undefined, 1].
  it.each([
    [AlbumType.image, [1, undefined, undefined]],
    [AlbumType.video, [undefined, 1, undefined]],
    [AlbumType.voice, [undefined, undefined, 1]],
  ])('searches the %s albums of the opposite gender at creation, all in one request', async (albumType, flags) => {
    const { api, list } = albumLayer();
    api.answer('search', [albumRow(1002), albumRow(1006)].join('\n'));
    const viewModel = list(albumType);
    // The search has started by now, but its answer cannot be handled before the test first
    // awaits.
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.partnerList.map((partner) => partner.id)).toEqual([1002, 1006]);
    expect(api.argsOf('search')).toHaveLength(1);
    // The final undefined is the limit: none is sent here, while the menu's event search sends
    // 100.
    expect(sentQuery(api)).toEqual([4, 0, undefined, undefined, 0, undefined, undefined, undefined, undefined, undefined, ...flags, undefined]);
  });

  it('sends no gender once the session reset has turned opposite-gender filling off', async () => {
    const { api, config, list } = albumLayer();
    // A null answer counts as no rows, so the list ends up empty and loaded.
    api.answer('search', null);
    // Has to come before the list is created, because the search at creation already reads the
    // settings.
    config.resetUserSession();
    const viewModel = list(AlbumType.image);
    await flush();
    expect(sentQuery(api)[1]).toBeUndefined();
    expect(viewModel.state.partnerList).toEqual([]);
    expect(viewModel.state.didLoad).toBe(true);
  });

  it('keeps the earlier cards and the error after a failed refresh, and the error after a later success', async () => {
    const { api, list } = albumLayer();
    api.answer('search', albumRow(1002));
    const viewModel = list(AlbumType.video);
    await flush();
    // Replaces the earlier answer for the next call. The one view model goes through three in
    // turn: a card, a refusal, then two cards.
    api.answer('search', refusal('検索できません'));
    await viewModel.refresh();
    expect(viewModel.state.partnerList.map((partner) => partner.id)).toEqual([1002]);
    expect(viewModel.state.exception?.message).toBe('検索できません');
    expect(viewModel.state.didLoad).toBe(true);

    api.answer('search', [albumRow(1004), albumRow(1002)].join('\n'));
    // A success returns true and replaces the cards, but does not clear `exception`; the message
    // of the refused refresh is still there afterwards.
    expect(await viewModel.search()).toBe(true);
    expect(viewModel.state.partnerList.map((partner) => partner.id)).toEqual([1004, 1002]);
    expect(viewModel.state.exception?.message).toBe('検索できません');
  });

  it('fails the whole search on a row it cannot read', async () => {
    const { api, list } = albumLayer();
    // Only the second row is spoilt, its id turned into 'x'. The readable row 1002 is not kept
    // either, so the list stays empty.
    api.answer('search', [albumRow(1002), albumRow(1006).replace(/^1006/, 'x')].join('\n'));
    const viewModel = list(AlbumType.image);
    await flush();
    expect(viewModel.state.partnerList).toEqual([]);
    expect(viewModel.state.exception).toBeDefined();
  });

  it('merges partner events into its cards and drops the blocked ones while it lives', async () => {
    const { api, events, list } = albumLayer();
    api.answer('search', [albumRow(1002, { approachCount: 5 }), albumRow(1004), albumRow(1006)].join('\n'));
    const viewModel = list(AlbumType.image);
    await flush();
    // A count only replaces a smaller one: 3 leaves the card at 5, and the 7 sent next is taken.
    // The nickname 'other' that comes with the 7 is not.
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 3 }));
    expect(viewModel.state.partnerList[0].approachCount).toBe(5);
    await deliver(events.partnerUpdates, new Partner({ id: 1002, nickname: 'other', approachCount: 7 }));
    expect(viewModel.state.partnerList[0]).toMatchObject({ approachCount: 7, nickname: 'user1002' });
    await deliver(events.blockedPartners, new Partner({ id: 1004, isBlocked: true }));
    expect(viewModel.state.partnerList.map((partner) => partner.id)).toEqual([1002, 1006]);

    // Once disposed, the view model no longer follows the streams, so the block of 1006 leaves its
    // last list as it was.
    viewModel.dispose();
    await deliver(events.blockedPartners, new Partner({ id: 1006, isBlocked: true }));
    expect(viewModel.state.partnerList.map((partner) => partner.id)).toEqual([1002, 1006]);
  });
});

describe('playing an album video', () => {
  const partner = new Partner({ id: 1002, albumVideoUrl: 'http://h/v1002.mp4', albumVideoThumbnailUrl: 'http://h/v1002-t.jpg' });

  it('asks, prices and pays the play, then opens the player with the album video', async () => {
    const { api, confirm, pushed, context, list } = albumLayer();
    // The null is for the search the list makes at creation; the partner played is the test's own
    // and need not be among the cards. The 4 after the tab is the price, and it comes back in the
    // arguments of `usePoint`, before the partner id.
    api.answer('search', null).answer('getActionPoint', 'OK\t4').answer('usePoint', 'OK');
    await list(AlbumType.video).playVideo(context, partner);
    expect(confirm).toHaveBeenCalledWith('動画を再生しますか？');
    expect(api.argsOf('getActionPoint')).toEqual([['KEY', 36, 1002]]);
    expect(api.argsOf('usePoint')).toEqual([['KEY', 36, 4, 1002]]);
    expect(pushed.map(String)).toEqual([expect.stringContaining('VideoPlayerRoute')]);
    expect(pushed[0].args).toMatchObject({ url: 'http://h/v1002.mp4', bytes: undefined });
  });

  it('pays and opens once for a second tap while the first play is being paid for', async () => {
    const { api, pushed, context, list, detail } = albumLayer();
    api.answer('search', null).answer('getActionPoint', 'OK\t4').answer('usePoint', 'OK');
    const listViewModel = list(AlbumType.video);
    const detailViewModel = detail(partner);
    // Both calls start before either is awaited, so the second tap meets a play still under way.
    // Each view model holds off its own second tap: one play from the list and one from the detail
    // make 2 payments, where four taps would otherwise make 4.
    await Promise.all([listViewModel.playVideo(context, partner), listViewModel.playVideo(context, partner)]);
    await Promise.all([detailViewModel.playVideo(context), detailViewModel.playVideo(context)]);
    expect(api.argsOf('usePoint')).toHaveLength(2);
    expect(pushed).toHaveLength(2);
  });

  it('does nothing when the question is cancelled', async () => {
    const { api, confirm, pushed, context, list } = albumLayer();
    api.answer('search', null);
    confirm.mockResolvedValueOnce(false);
    await list(AlbumType.video).playVideo(context, partner);
    // The one call is the list's search at creation. The question comes before the price, so a
    // cancelled play asks for neither price nor payment.
    expect(api.methods()).toEqual(['search']);
    expect(pushed).toEqual([]);
  });

  it('keeps a gold shortage in the state of the list and of the detail, and opens nothing', async () => {
    const { api, pushed, context, list, detail } = albumLayer();
    // The price of 40 is answered normally and the refusal comes with the payment. Its 'GERROR'
    // code is what ends up as `apiGoldShortage` in the state.
    api.answer('search', null).answer('getActionPoint', 'OK\t40').answer('usePoint', refusal('ゴールドが足りません', 'GERROR'));
    const listViewModel = list(AlbumType.video);
    await listViewModel.playVideo(context, partner);
    const detailViewModel = detail(partner);
    await detailViewModel.playVideo(context);
    expect([listViewModel.state.exception?.type, detailViewModel.state.exception?.type]).toEqual([
      AppErrorType.apiGoldShortage, AppErrorType.apiGoldShortage,
    ]);
    // `toBe` compares identity: the failed play leaves the very same partner object in the state.
    expect(detailViewModel.state.partner).toBe(partner);
    expect(pushed).toEqual([]);
  });
});

describe('AlbumDetailViewModel', () => {
  const opened = new Partner({ id: 1002, nickname: 'ゆうた', approachCount: 3, albumVideoUrl: 'http://h/v.mp4' });

  it('shows the partner it was opened with and fetches nothing', () => {
    const { api, detail } = albumLayer();
    const viewModel = detail(opened);
    expect(viewModel.state.partner).toBe(opened);
    expect(viewModel.state.didBlock).toBe(false);
    // No answer was set up either, as the detail lives on the partner it is given.
    expect(api.calls).toEqual([]);
  });

  it('follows only the events about its partner: report, block and a higher approach count', async () => {
    const { events, detail } = albumLayer();
    const viewModel = detail(opened);
    // Another partner's id, so even its block and its higher count are passed over. The next event
    // has the right id, but its 2 is below the 3 shown, so the state still holds the same object.
    await deliver(events.partnerUpdates, new Partner({ id: 1006, approachCount: 9, isBlocked: true }));
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 2 }));
    expect(viewModel.state.partner).toBe(opened);

    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 4, nickname: 'x' }));
    expect(viewModel.state.partner).toMatchObject({ approachCount: 4, nickname: 'ゆうた', isBlocked: false });
    // This event gives no approach count, and the 4 reached before stays. The block also sets
    // `didBlock`, which is separate from the partner's own flag.
    await deliver(events.blockedPartners, new Partner({ id: 1002, isBlocked: true, isReported: true }));
    expect(viewModel.state.partner).toMatchObject({ isBlocked: true, isReported: true, approachCount: 4 });
    expect(viewModel.state.didBlock).toBe(true);
  });

  it('never lowers the approach count shown: a later event with a smaller count leaves it', async () => {
    const { events, detail } = albumLayer();
    const viewModel = detail(opened);
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 6 }));
    // The comparison is with the count shown now, 6, and not with the 3 the detail was opened
    // with; against 3, this 5 would have been taken.
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 5 }));
    expect(viewModel.state.partner.approachCount).toBe(6);
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 7 }));
    expect(viewModel.state.partner.approachCount).toBe(7);
  });

  it('plays the video of the partner as the state holds it', async () => {
    const { api, pushed, context, detail } = albumLayer();
    // A price of 0 is still paid: `usePoint` is called with 0 before the player opens.
    api.answer('getActionPoint', 'OK\t0').answer('usePoint', 'OK');
    await detail(opened).playVideo(context);
    expect(api.argsOf('usePoint')).toEqual([['KEY', 36, 0, 1002]]);
    expect(pushed[0].args).toMatchObject({ url: 'http://h/v.mp4' });
  });
});

describe('AlbumMenuViewModel', () => {
  it('runs the event search at creation and shows the addresses without the country', async () => {
    const { api, menu } = albumLayer();
    // The leading country goes for '日本' and 'Japan' but stays for 'japan', so case matters. The
    // spaces go in all three, which turns 'Japan Kanagawa Kawasaki' into 'KanagawaKawasaki'.
    api.answer('search', [
      albumRow(1002, { address: '日本 東京都 世田谷区' }),
      albumRow(1004, { address: 'Japan Kanagawa Kawasaki' }),
      albumRow(1006, { address: 'japan 東京都' }),
    ].join('\n'));
    const viewModel = menu();
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    // All three album flags are undefined, so this search is not narrowed to the menu's kind
    // although the menu was made for images.
    expect(sentQuery(api)).toEqual([2, 0, undefined, undefined, 0, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, 100]);
    expect(viewModel.state.eventPartnerList.map((partner) => partner.address)).toEqual(['東京都世田谷区', 'KanagawaKawasaki', 'japan東京都']);
    expect(viewModel.state).toMatchObject({ didLoad: true, eventPartnerListVisible: true, currentMenuType: AlbumMenuType.image });
  });

  it('keeps a failed event search in the state only and still shows the menu', async () => {
    const { api, menu } = albumLayer();
    api.answer('search', refusal('失敗'));
    const viewModel = menu();
    await flush();
    // A refusal ends the loading as well; a menu waiting for `didLoad` would otherwise never
    // appear.
    expect(viewModel.state).toMatchObject({ didLoad: true, eventPartnerList: [] });
    expect(viewModel.state.exception?.message).toBe('失敗');
  });

  it('switches the page at once once the page view is attached, and opens and closes the strip', async () => {
    const { api, menu } = albumLayer();
    api.answer('search', null);
    const viewModel = menu();
    // No page view is attached yet, so this choice changes the state alone.
    viewModel.selectMenuType(AlbumMenuType.voice);
    expect(viewModel.state.currentMenuType).toBe(AlbumMenuType.voice);
    const jumps: number[] = [];
    viewModel.pageController.attach((page) => jumps.push(page));
    viewModel.selectMenuType(AlbumMenuType.video);
    // Video is page 1. The voice choice made before attaching is not replayed, or a second entry
    // would stand here.
    expect(jumps).toEqual([1]);
    viewModel.toggleEventPartnerList();
    expect(viewModel.state.eventPartnerListVisible).toBe(false);
    viewModel.toggleEventPartnerList();
    expect(viewModel.state.eventPartnerListVisible).toBe(true);
  });

  it('marks reported users, drops blocked ones and ignores approach events', async () => {
    const { api, events, menu } = albumLayer();
    api.answer('search', [albumRow(1002, { approachCount: 1 }), albumRow(1004)].join('\n'));
    const viewModel = menu();
    await flush();
    // The 9 would win over the card's 1 if the menu followed approach events; the check below
    // still finds 1.
    await deliver(events.partnerUpdates, new Partner({ id: 1002, approachCount: 9 }));
    await deliver(events.reportedPartners, new Partner({ id: 1002, isReported: true }));
    expect(viewModel.state.eventPartnerList[0]).toMatchObject({ id: 1002, isReported: true, approachCount: 1 });
    // A block removes the row, while the report above only marked its row and left it in place.
    await deliver(events.blockedPartners, new Partner({ id: 1004, isBlocked: true }));
    expect(viewModel.state.eventPartnerList.map((partner) => partner.id)).toEqual([1002]);
  });
});
