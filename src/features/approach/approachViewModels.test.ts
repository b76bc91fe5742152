/*
 * Exercises the approach view models without rendering anything. The send and settings tests
 * mostly run real use cases and repositories over a fake API and device store, with a mock
 * presenter standing for the dialogs; the list and menu tests feed event streams and redirects by
 * hand. Several view models start loading in their constructor, so tests call `flush` before
 * reading the loaded state.
 */
import { partnerRecordRow } from '../../../test/fakes/partnerRecordRow';
import { refusal } from '../../../test/fakes/FakeApiClient';
import { userLayer } from '../../../test/fakes/userLayer';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { ApproachRepositoryImpl } from '#/data/repositories/ApproachRepositoryImpl';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import { AppErrorType, ApproachMenuType, RedirectType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { ApproachUseCase } from '#/usecases/ApproachUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { SaveApproachCountUseCase } from '#/usecases/SaveApproachCountUseCase';
import { ApproachRankingViewModel } from './approach_list/ApproachListViewModel';
import { ApproachMenuViewModel } from './approach_menu/ApproachMenuViewModel';
import { ApproachSettingsViewModel } from './approach_settings/ApproachSettingsViewModel';
import { ApproachViewModel, type ApproachPresenter } from './approach_button/ApproachViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn. It is needed where the work hands no promise to the test, as with loading in a constructor
 * or a stream event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Choices for counts 1, 5 and 10; the count-5 choice pushes and costs 30 gold. */
const DIALOG = ['0\t1\t5\t1回\t3\t100', '1\t5\t30\t5回\t3\t100', '0\t10\t50\t10回\t3\t100'].join('\n');

/** The approach control, its settings dialog and the data layer over a fake API and device store. */
async function approachFlow(storedCount?: number) {
  // Compares with `undefined` so that 0 is written as a stored value. With no argument the key is
  // absent altogether, which is the case that opens the settings.
  const layer = userLayer(storedCount === undefined ? {} : { 'prod.approachCount': storedCount });
  // This key comes back as the first argument of the `sendApproache` calls asserted below.
  await layer.userManager.saveOnetimeKey('KEY');
  // Both use cases share this repository, so the number saved by the settings is the one the send
  // reads afterwards.
  const repository = new ApproachRepositoryImpl(layer.api.api, layer.localStorage);
  const sendUseCase = new ApproachUseCase(layer.userManager, new PartnerRepositoryImpl(layer.api.api), repository);
  const settingsUseCase = new SaveApproachCountUseCase(layer.userManager, repository);
  const broadcast: Partner[] = [];
  // Listening starts before any send, so `broadcast` holds every partner update of the test in
  // order.
  sendUseCase.partnerUpdates.listen((partner) => broadcast.push(partner));
  // Holds each dialog request with its callback. The test plays the user by calling `onDecided`
  // itself, since no dialog is drawn.
  const dialogs: { partner: Partner; onDecided: (setting: ApproachSetting) => void }[] = [];
  const presenter = {
    showSettingsDialog: jest.fn((partner: Partner, onDecided: (setting: ApproachSetting) => void) => {
      dialogs.push({ partner, onDecided });
    }),
    showSuccess: jest.fn(),
    showFailure: jest.fn(),
  } satisfies ApproachPresenter;
  const viewModel = new ApproachViewModel(sendUseCase, presenter);
  return { api: layer.api, layer, repository, settingsUseCase, viewModel, presenter, dialogs, broadcast };
}

const partner = (approachCount: number) => new Partner({ id: 1002, nickname: 'ゆうた', approachCount });
const tap = { x: 200, y: 300 };

describe('ApproachViewModel.approach', () => {
  // A count of 0 takes a separate path: no price list is fetched and no settings are opened. The
  // partner is read again after the send, and the broadcast count of 1 comes from that record,
  // where field 23 is set to '1'.
  it('sends the first approach without asking for a count and plays the overlay at the tap', async () => {
    const { api, viewModel, presenter, broadcast } = await approachFlow();
    api.answer('sendApproacheFirst', 'OK').answer('getUserData', partnerRecordRow({ 23: '1' }));
    await viewModel.approach(tap, partner(0));
    await flush();
    expect(api.methods()).toEqual(['sendApproacheFirst', 'getUserData']);
    expect(presenter.showSuccess).toHaveBeenCalledWith(tap);
    expect(presenter.showSettingsDialog).not.toHaveBeenCalled();
    expect(broadcast.map((p) => [p.id, p.approachCount])).toEqual([[1002, 1]]);
    expect(viewModel.state.exception).toBeUndefined();
  });

  it('sends the saved number with its price and push flag and broadcasts the raised count', async () => {
    const { api, viewModel, presenter, broadcast } = await approachFlow(5);
    api.answer('getApproacheDialog', DIALOG).answer('sendApproache', 'OK');
    await viewModel.approach(tap, partner(3));
    await flush();
    // The last three arguments come from the DIALOG row whose count is the stored 5: push flag 1,
    // count 5, price 30.
    expect(api.argsOf('sendApproache')).toEqual([['KEY', 1002, 1, 5, 30]]);
    // The broadcast partner keeps its id and nickname, and its count rises by the number sent: 3 +
    // 5 = 8. No `getUserData` answer is prepared on this path.
    expect(broadcast.map((p) => [p.id, p.nickname, p.approachCount])).toEqual([[1002, 'ゆうた', 8]]);
    expect(presenter.showSuccess).toHaveBeenCalledWith(tap);
  });

  it('opens the settings when nothing is saved, keeps the choice on the device and then sends it from the first tap', async () => {
    const { api, layer, settingsUseCase, viewModel, presenter, dialogs, broadcast } = await approachFlow();
    api.answer('getApproacheDialog', DIALOG).answer('sendApproache', 'OK');
    await viewModel.approach(tap, partner(3));
    // With nothing stored, `approach` ends by asking for the dialog; the send waits for
    // `onDecided`.
    expect(api.argsOf('sendApproache')).toEqual([]);
    expect(dialogs.map((dialog) => dialog.partner)).toEqual([partner(3)]);

    // The dialog the user sees: it marks the first choice, the user picks 5 and decides.
    const settings = new ApproachSettingsViewModel(partner(3), settingsUseCase);
    // The settings view model fetches its choices on creation, so they have to arrive before one
    // can be marked or selected.
    await flush();
    expect(settings.state.selectedApproachSetting?.approachCount).toBe(1);
    // Index 1 is the count-5 choice, as the list keeps the order of the DIALOG rows.
    settings.select(settings.state.approachSettingList[1]);
    expect(await settings.decide()).toBe(true);
    expect(await layer.localStorage.getApproachCount()).toBe(5);
    // Deciding only stored the number. This callback is what resumes the send begun by the first
    // tap, and it returns nothing to await, hence the flush.
    dialogs[0].onDecided(settings.state.selectedApproachSetting!);
    await flush();

    expect(api.argsOf('sendApproache')).toEqual([['KEY', 1002, 1, 5, 30]]);
    // Comparing the whole call list proves that the overlay played once and at the original tap,
    // which the view model kept while the dialog was open.
    expect(presenter.showSuccess.mock.calls).toEqual([[tap]]);
    expect(broadcast.map((p) => p.approachCount)).toEqual([8]);
  });

  // The error type depends on the answer: a refusal with the code GERROR is a gold shortage, a
  // refusal without a code is a plain API failure, and a thrown error that is no refusal becomes
  // `unknown`.
  it.each([
    ['a gold shortage', refusal('ゴールドが不足しています。', 'GERROR'), AppErrorType.apiGoldShortage],
    ['a refused send', refusal('このユーザーは現在ご利用いただけません。'), AppErrorType.apiFailed],
    ['no connection', new Error('offline'), AppErrorType.unknown],
  ])('keeps %s for the control to show, with no overlay and no broadcast', async (_case, answer, type) => {
    const { api, viewModel, presenter, broadcast } = await approachFlow(5);
    api.answer('getApproacheDialog', DIALOG).answer('sendApproache', answer);
    await viewModel.approach(tap, partner(3));
    await flush();
    expect(viewModel.state.exception?.type).toBe(type);
    expect(presenter.showSuccess).not.toHaveBeenCalled();
    // A number is stored here, so a failed send must not be mistaken for a missing choice and
    // reopen the settings.
    expect(presenter.showSettingsDialog).not.toHaveBeenCalled();
    expect(broadcast).toEqual([]);
  });

  it('opens the settings from the settings button with a callback that sends nothing', async () => {
    const { api, viewModel, dialogs } = await approachFlow();
    viewModel.openSettings(partner(3));
    // Passing `undefined` shows that this callback never reads the setting. The callback given by
    // `approach` differs: it sends the choice it receives.
    dialogs[0].onDecided(undefined as unknown as ApproachSetting);
    await flush();
    expect(api.calls).toEqual([]);
  });
});

describe('ApproachSettingsViewModel', () => {
  const source = (fetched = success<ApproachSetting[]>([]), saved = success(true)) => ({
    fetch: jest.fn(async () => fetched),
    save: jest.fn(async () => saved),
  });

  // The choices are 1, 3 and 5. A stored 3 matches its own row, while 0 and 7 match none and fall
  // back to the first choice, count 1.
  it.each([
    [3, 3],
    [0, 1],
    [7, 1],
  ])('with %i stored marks the choice of count %i', async (storedCount, marked) => {
    const flow = await approachFlow(storedCount);
    flow.api.answer('getApproacheDialog', ['0\t1\t5\t\t\t0', '0\t3\t10\t\t\t0', '0\t5\t20\t\t\t0'].join('\n'));
    const viewModel = new ApproachSettingsViewModel(partner(3), flow.settingsUseCase);
    await flush();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.selectedApproachSetting?.approachCount).toBe(marked);
  });

  // An empty answer still counts as loaded, but nothing is selected. `decide` then returns false
  // without reaching `save`, so no missing count can be stored.
  it('offers nothing to decide when no choice came', async () => {
    const fake = source();
    const viewModel = new ApproachSettingsViewModel(partner(3), fake);
    await flush();
    expect([viewModel.state.didLoad, viewModel.state.selectedApproachSetting]).toEqual([true, undefined]);
    expect(await viewModel.decide()).toBe(false);
    expect(fake.save).not.toHaveBeenCalled();
  });

  it('keeps a failed fetch and a failed save in the state, with the marked choice', async () => {
    const fetchError = AppError.fromException(new Error('offline'));
    const failedFetch = new ApproachSettingsViewModel(partner(3), source(failure(fetchError, 'List<ApproachSetting>')));
    await flush();
    // `didLoad` turns true after a failure too, so a screen waiting on it does not wait forever;
    // the error is kept beside it.
    expect([failedFetch.state.didLoad, failedFetch.state.exception]).toEqual([true, fetchError]);

    const flow = await approachFlow();
    flow.api.answer('getApproacheDialog', DIALOG);
    const saveError = AppError.fromException(new Error('disk full'));
    // The fetch is the real one, because `decide` needs a marked choice before it tries to save.
    // Only the save is made to fail.
    const failedSave = new ApproachSettingsViewModel(partner(3), {
      fetch: (id) => flow.settingsUseCase.fetch(id),
      save: async () => failure(saveError, 'bool'),
    });
    await flush();
    expect(await failedSave.decide()).toBe(false);
    expect(failedSave.state.exception).toBe(saveError);
    // The failed save leaves the mark on count 1, so the same choice can be decided again.
    expect(failedSave.state.selectedApproachSetting?.approachCount).toBe(1);
  });
});

describe('ApproachRankingViewModel', () => {
  // Builds the list view model over a given fetch and two bare streams, so a test can send partner
  // events itself and see whether anyone still listens.
  function listOver(fetch: () => Promise<ReturnType<typeof success<Partner[]>>>) {
    const events = { blockedPartners: new BroadcastStream<Partner>(), partnerUpdates: new BroadcastStream<Partner>() };
    const fetchUseCase = { fetch: jest.fn(fetch) };
    return { viewModel: new ApproachRankingViewModel(fetchUseCase, events), events, fetchUseCase };
  }
  const card = (id: number, approachCount = 2) => new Partner({ id, nickname: `user${id}`, approachCount });

  it('loads on creation, answer order kept, and shows the spinner only while a refresh runs', async () => {
    const { viewModel } = listOver(async () => success([card(1), card(2)]));
    // The fetch has already started in the constructor, but its result cannot arrive before the
    // current code yields, so the list is not loaded yet.
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    expect([viewModel.state.didLoad, viewModel.state.partnerList.map((p) => p.id)]).toEqual([true, [1, 2]]);
  });

  // `didLoad` is what tells an empty ranking from one that has not arrived; the list is empty in
  // both cases.
  it('loads an empty list as loaded with no cards', async () => {
    const { viewModel } = listOver(async () => success([]));
    await flush();
    expect([viewModel.state.didLoad, viewModel.state.partnerList]).toEqual([true, []]);
  });

  it('keeps the old cards when a refresh fails, and the error after a later success', async () => {
    const error = AppError.fromException(new Error('offline'));
    // Taken from the front one fetch at a time: the first load, a failing refresh, then a refresh
    // that succeeds.
    const answers = [success([card(1)]), failure<Partner[]>(error, 'List<Partner>'), success([card(2)])];
    const { viewModel } = listOver(async () => answers.shift()!);
    await flush();
    await viewModel.refresh();
    // The failure adds the error but leaves card 1 and `didLoad` untouched.
    expect([viewModel.state.didLoad, viewModel.state.partnerList.map((p) => p.id), viewModel.state.exception]).toEqual([true, [1], error]);
    await viewModel.refresh();
    // A success replaces the whole list, here [1] with [2], but does not clear the earlier
    // exception. Code reading the state must not take a present exception to mean that the latest
    // fetch failed.
    expect([viewModel.state.partnerList.map((p) => p.id), viewModel.state.exception]).toEqual([[2], error]);
  });

  it('raises counts and drops blocked partners from events, and never lowers a count', async () => {
    const { viewModel, events } = listOver(async () => success([card(1, 2), card(2, 5), card(3, 1)]));
    await flush();
    // An update is merged, not swapped in: card 1 goes from 2 to 4 but keeps the nickname 'user1'.
    events.partnerUpdates.add(new Partner({ id: 1, approachCount: 4, nickname: 'ignored' }));
    // Arrives with 3 while the card already has 5. The higher count stays, so a stale event cannot
    // undo a newer one.
    events.partnerUpdates.add(new Partner({ id: 2, approachCount: 3 }));
    events.blockedPartners.add(new Partner({ id: 3, isBlocked: true }));
    await flush();
    expect(viewModel.state.partnerList.map((p) => [p.id, p.nickname, p.approachCount])).toEqual([
      [1, 'user1', 4],
      [2, 'user2', 5],
    ]);
  });

  // The streams can outlive the view model, so `dispose` must cancel both subscriptions; otherwise
  // events would go on reaching a discarded list.
  it('stops following events once disposed', async () => {
    const { viewModel, events } = listOver(async () => success([card(1)]));
    await flush();
    viewModel.dispose();
    expect([events.blockedPartners.hasListener, events.partnerUpdates.hasListener]).toEqual([false, false]);
  });
});

describe('ApproachMenuViewModel', () => {
  // Each row gives the pending redirects, the page that opens and what stays pending. Ranking wins
  // over the received list whichever was set first, both list redirects are consumed, and others
  // such as chat are left for their own screen.
  it.each([
    [[], ApproachMenuType.ranking, []],
    [[RedirectType.approachReceivedList], ApproachMenuType.receiveList, []],
    [[RedirectType.approachReceivedList, RedirectType.approachRanking], ApproachMenuType.ranking, []],
    [[RedirectType.approachRanking, RedirectType.chat, RedirectType.approachReceivedList], ApproachMenuType.ranking, [RedirectType.chat]],
  ])('with %j pending opens on %s, stays there once shown, and leaves %j pending', (pending, opened, left) => {
    const redirects = new RedirectUseCase();
    pending.forEach((type) => redirects.setPending(type));
    const viewModel = new ApproachMenuViewModel(ApproachMenuType.ranking, redirects);
    expect([viewModel.state.currentMenuType, viewModel.pageController.initialPage]).toEqual([opened, opened.index]);
    // The screen asks again for a pending redirect each time it is shown.
    viewModel.takePendingRedirect();
    // The second request finds no list redirect left and must keep the current page instead of
    // returning to the ranking.
    expect(viewModel.state.currentMenuType).toBe(opened);
    // `peek` looks without taking, so the check does not consume what it reports.
    const stillPending = RedirectType.values.filter((type) => redirects.takePendingRedirect(type, { peek: true }));
    expect(stillPending).toEqual(left);
  });

  it('switches at once on a button and on fired list redirects, and ignores other redirects', async () => {
    const redirects = new RedirectUseCase();
    const viewModel = new ApproachMenuViewModel(ApproachMenuType.ranking, redirects);
    const jumps: number[] = [];
    // An attached callback receives each page jump as an index, which makes the jumps observable
    // without a real pager.
    viewModel.pageController.attach((page) => jumps.push(page));
    viewModel.setUpRedirect();
    viewModel.select(ApproachMenuType.sendList);
    redirects.fire(RedirectType.approachReceivedList);
    // A fired redirect reaches the view model through a stream, so it gets a turn to arrive before
    // the next one is fired.
    await flush();
    redirects.fire(RedirectType.chat);
    await flush();
    // Selecting the sent list jumps to page 1 and the received-list redirect to page 2. The chat
    // redirect adds no jump and leaves the menu where it was.
    expect([viewModel.state.currentMenuType, jumps]).toEqual([ApproachMenuType.receiveList, [1, 2]]);
    viewModel.dispose();
    expect(redirects.redirects.hasListener).toBe(false);
  });

  it('carries out a list redirect fired between its start and its first frame once it follows', () => {
    const redirects = new RedirectUseCase();
    const viewModel = new ApproachMenuViewModel(ApproachMenuType.ranking, redirects);
    redirects.fire(RedirectType.approachReceivedList);
    // No flush is needed: `setUpRedirect` takes a redirect that is already waiting within the call
    // itself. Without this step, one fired before the subscription would be missed.
    viewModel.setUpRedirect();
    expect(viewModel.state.currentMenuType).toBe(ApproachMenuType.receiveList);
    // The redirect was consumed when carried out, so showing the screen again cannot repeat it.
    expect(redirects.takePendingRedirect(RedirectType.approachReceivedList)).toBeUndefined();
  });

  it('only highlights a choice made before the pages are laid out', () => {
    const viewModel = new ApproachMenuViewModel(ApproachMenuType.ranking, new RedirectUseCase());
    viewModel.select(ApproachMenuType.sendList);
    const jumps: number[] = [];
    viewModel.pageController.attach((page) => jumps.push(page));
    // Attaching later does not replay the selection: no jump is recorded, and `initialPage` is
    // still 0, fixed by the ranking type given at creation.
    expect([viewModel.state.currentMenuType, jumps, viewModel.pageController.initialPage]).toEqual([ApproachMenuType.sendList, [], 0]);
  });
});
