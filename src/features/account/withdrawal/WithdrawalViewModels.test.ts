/*
 * Tests the two withdrawal view models with real use cases and a real repository over a fake API,
 * so the checks reach from a tap down to the request's arguments and the stored registration type.
 * The withdrawal helper builds one such set and returns its parts. The dialog is replaced by a
 * list of callbacks, and calling deletions[0]() plays the user confirming it. A reload is played
 * by building a second set over the same tab storage.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { tabDrafts } from '../../../../test/fakes/formDrafts';
import { userLayer } from '../../../../test/fakes/userLayer';
import { WithdrawalRepositoryImpl } from '#/data/repositories/WithdrawalRepositoryImpl';
import { AppErrorType, RegistrationType } from '#/domain/models/enums';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { WithdrawalUseCase } from '#/usecases/WithdrawalUseCase';
import type { RouteObject } from '#/router/RouteObject';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { WithdrawalConfirmationViewModel } from './WithdrawalConfirmationViewModel';
import { blankWithdrawalDraft, WithdrawalViewModel } from './WithdrawalViewModel';

const KEY = 'onetime-1';
const REGISTRATION_KEY = 'prod.registrationType';
/**
 * A zero timeout fires after the promise callbacks already queued, so chains started without await
 * have run by the time it resolves, as long as they wait on nothing slower.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** "/users/getLoginUserData" positions of the mail address and the paying flag. */
const MAIL = 7;
const PAID = 25;

/**
 * Each argument overrides one part: the reasons as lines of id, tab and text, the login user's
 * fields by position, and the tab storage. Tests that pass no tab get a fresh one, so no draft
 * leaks between them.
 */
async function withdrawal({
  reasons = '1\t使わなくなった\n2\t他のサービスへ',
  user = {} as Record<number, string>,
  tab = new InMemoryTabStorage(),
} = {}) {
  // The key and the registered status are stored first, so that a later change of the status can
  // be seen and requests can be checked for the key.
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey(KEY);
  await layer.userManager.saveRegistrationType(RegistrationType.registered);
  layer.api.answer('getOptions', reasons).answer('execute', 'OK').answer('getLoginUserData', loginUserRow(user));
  const useCases = {
    withdrawal: new WithdrawalUseCase(layer.userManager, new WithdrawalRepositoryImpl(layer.api.api)),
    lastUserData: new GetLastUserDataUseCase(layer.userManager),
    draft: tabDrafts('1001', tab).drafts.draft('withdrawal', blankWithdrawalDraft),
  };
  // Opening the dialog only records its callback. The list's length thus tells whether a dialog
  // was opened, and nothing is deleted until a test calls an entry.
  const deletions: (() => void)[] = [];
  const showDialog = (onDelete: () => void) => void deletions.push(onDelete);
  const pushed: RouteObject[] = [];
  const context: ScreenContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route) },
    isMounted: () => true,
  };
  const viewModel = new WithdrawalViewModel(useCases, showDialog);
  // The view model's constructor starts fetching the reasons without waiting; after this flush the
  // list and the preselected reason are in its state.
  await flush();
  return { layer, useCases, viewModel, deletions, showDialog, pushed, context };
}

describe('WithdrawalViewModel', () => {
  it('preselects the first reason, and an empty list asks for a reason on "次へ"', async () => {
    const { viewModel } = await withdrawal();
    expect(viewModel.state.selectedReason).toEqual(new WithdrawalReason({ id: 1, text: '使わなくなった' }));

    const empty = await withdrawal({ reasons: '' });
    await empty.viewModel.onNextTap(empty.context);
    expect(empty.viewModel.state.exception).toMatchObject({ type: AppErrorType.app, message: 'アカウント削除理由を選択してください' });
    // Without a reason onNextTap returns before it asks for the user, so no such call may have
    // been made.
    expect(empty.layer.api.argsOf('getLoginUserData')).toEqual([]);
  });

  // Only the combination of paying and having no address leads to the other page. The second case
  // sets just the paying flag and relies on the address that loginUserRow fills in.
  it.each([
    ['a paying user without a mail address', { [PAID]: '1', [MAIL]: '' }, 'confirmation'],
    ['a paying user with a mail address', { [PAID]: '1' }, 'dialog'],
    ['a user who does not pay', { [PAID]: '0', [MAIL]: '' }, 'dialog'],
  ])('leads %s to the %s', async (_case, user, next) => {
    const { viewModel, context, pushed, deletions } = await withdrawal({ user });
    // Choosing the second reason, id 2, shows that the choice is passed on; the preselected one
    // has id 1.
    viewModel.selectReason(viewModel.state.reasonList[1]);
    await viewModel.onNextTap(context);
    expect(pushed.map((route) => route.name)).toEqual(next === 'confirmation' ? ['WithdrawalConfirmationRoute'] : []);
    expect(deletions).toHaveLength(next === 'dialog' ? 1 : 0);
    if (next === 'confirmation') expect(pushed[0].args).toMatchObject({ selectedReason: { id: 2 } });
  });

  it('withdraws without a mail address and reports it only once the stored state is reset', async () => {
    const { viewModel, context, deletions, layer } = await withdrawal({ user: { [PAID]: '0' } });
    await viewModel.onNextTap(context);
    const storedWhenReported: (string | undefined)[] = [];
    // The subscriber reads the store at the very moment didWithdraw is reported. A check after the
    // flush could not tell whether the status was saved before or after the report.
    viewModel.subscribe((state) => {
      if (state.didWithdraw) storedWhenReported.push(layer.preferences.getString(REGISTRATION_KEY));
    });
    deletions[0]();
    await flush();
    // The preselected reason, id 1, is sent with the stored key, and the mail address stays
    // undefined.
    expect(layer.api.argsOf('execute')).toEqual([[KEY, 1, undefined]]);
    expect(storedWhenReported).toEqual(['2']);
    expect(layer.userManager.currentUser?.registrationType).toBe(RegistrationType.temporaryRegistered);
    expect(await layer.userManager.getOnetimeKey()).toBe(KEY);
  });

  it('brings the overlay down and thanks the user when the reset after the deletion cannot be saved', async () => {
    const { viewModel, layer } = await withdrawal();
    // The user id is saved before the writes are made to fail, so that the end of the test can
    // find it still stored.
    await layer.userManager.saveUserId('1001');
    const write = jest.spyOn(layer.preferences, 'setString').mockRejectedValue(new Error('ディスクがいっぱいです'));
    // withdraw has no catch of its own: an error let through by the use case would reject here and
    // skip the call that takes the overlay down. The failed save must therefore still come back as
    // a successful result.
    await expect(viewModel.withdraw()).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith(REGISTRATION_KEY, '2');
    expect(loadingOverlay.isShown).toBe(false);
    expect(viewModel.state).toMatchObject({ didWithdraw: true, exception: undefined });
    // The identity stays stored, so the next start asks the service about it and, finding the
    // account gone, starts the device over as a new one.
    write.mockRestore();
    expect(await layer.userManager.getUserId()).toBe('1001');
    expect(await layer.userManager.getOnetimeKey()).toBe(KEY);
  });

  it('leaves the stored state alone when the withdrawal is refused', async () => {
    const { viewModel, layer } = await withdrawal();
    // Replaces the helper's OK answer, so the deletion itself is refused and the stored status
    // must stay registered.
    layer.api.answer('execute', refusal('退会できません'));
    await viewModel.withdraw();
    expect(viewModel.state).toMatchObject({ didWithdraw: false, exception: { message: '退会できません' } });
    expect(await layer.userManager.getRegistrationType()).toBe(RegistrationType.registered);
  });
});

describe('WithdrawalConfirmationViewModel', () => {
  it.each([
    ['', undefined],
    ['sakura@example.jp', 'sakura@example.jp'],
  ])('sends the mail address %j as %j after the dialog', async (text, sent) => {
    const { useCases, showDialog, deletions, layer } = await withdrawal();
    const reason = new WithdrawalReason({ id: 2, text: '他のサービスへ' });
    const viewModel = new WithdrawalConfirmationViewModel(reason, useCases, showDialog);
    viewModel.mailAddressController.text = text;
    viewModel.onWithdrawTap();
    // The tap alone sends nothing; the request appears only after the recorded callback has run.
    expect(layer.api.argsOf('execute')).toEqual([]);
    deletions[0]();
    await flush();
    expect(layer.api.argsOf('execute')).toEqual([[KEY, 2, sent]]);
    expect(viewModel.state.didWithdraw).toBe(true);
  });
});

describe('a withdrawal after a reload', () => {
  const otherService = new WithdrawalReason({ id: 2, text: '他のサービスへ' });

  it('shows the reason chosen and, on the confirmation, the mail address typed before it', async () => {
    const tab = new InMemoryTabStorage();
    // The first view model is deliberately not disposed: dispose clears the draft, as when the
    // user leaves the page, while a reload has to find it in the tab storage.
    const before = await withdrawal({ tab });
    before.viewModel.selectReason(before.viewModel.state.reasonList[1]);
    // Setting the text notifies the controller's listener, which writes the address to the draft
    // without any further call.
    new WithdrawalConfirmationViewModel(otherService, before.useCases, before.showDialog).mailAddressController.text = 'sakura@example.jp';

    const { viewModel, useCases, showDialog } = await withdrawal({ tab });
    expect(viewModel.state.selectedReason).toEqual(otherService);
    expect(new WithdrawalConfirmationViewModel(otherService, useCases, showDialog).mailAddressController.text).toBe('sakura@example.jp');
  });

  it('falls back to the first reason when the one chosen is no longer offered', async () => {
    const tab = new InMemoryTabStorage();
    const before = await withdrawal({ tab });
    before.viewModel.selectReason(before.viewModel.state.reasonList[1]);

    // The kept id 2 is not among the new ids 1 and 3, so the search finds nothing and the first
    // reason, id 1, is selected.
    const { viewModel } = await withdrawal({ tab, reasons: '1\t使わなくなった\n3\t高い' });
    expect(viewModel.state.selectedReason?.id).toBe(1);
  });

  it('forgets the mail address once its page is left, and everything once the reasons page is', async () => {
    const tab = new InMemoryTabStorage();
    const before = await withdrawal({ tab });
    before.viewModel.selectReason(before.viewModel.state.reasonList[1]);
    const confirmation = new WithdrawalConfirmationViewModel(otherService, before.useCases, before.showDialog);
    confirmation.mailAddressController.text = 'sakura@example.jp';
    // Leaving the confirmation page takes back only the mail address; the reason stays in the
    // draft, so the next set still selects id 2.
    confirmation.dispose();

    const again = await withdrawal({ tab });
    expect(again.viewModel.state.selectedReason).toEqual(otherService);
    expect(new WithdrawalConfirmationViewModel(otherService, again.useCases, again.showDialog).mailAddressController.text).toBe('');
    // Disposing the reasons view model clears the whole draft, which leaves no entry in the tab
    // storage.
    again.viewModel.dispose();
    expect(tab.entries.size).toBe(0);
  });
});
