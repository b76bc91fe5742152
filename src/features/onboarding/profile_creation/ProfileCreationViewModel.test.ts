/*
 * Checks how the view model loads, edits, saves, skips and restores the first profile, with
 * requests, dialogs and navigation recorded instead of carried out. Tests usually build a page
 * with profileStep, act on the view model as the screens would, and then read the recorded arrays
 * and the fake API's arguments. Work that hands back no promise, such as the load started by the
 * constructor, is let through with flush. The reload tests give one tab storage to two pages in a
 * row, and that storage is all the pages share.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { tabDrafts } from '../../../../test/fakes/formDrafts';
import { userLayer } from '../../../../test/fakes/userLayer';
import { success } from '#/data/api/result/Result';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { ProfileCreationUseCase } from '#/usecases/ProfileCreationUseCase';
import { FakeMediaPicker } from '#/platform/mediaPicker/fake';
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import type { ImageCroppingRouteArgs } from '#/router/args/ImageCroppingRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import type { ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { blankProfileCreationDraft, ProfileCreationViewModel, type ProfileCreationDialogs } from './ProfileCreationViewModel';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

/**
 * Saved before the view model is built and expected as the first argument of both profile
 * requests.
 */
const KEY = 'onetime-1';
/**
 * The timer fires after the promise callbacks already queued, so chains over fakes that answer at
 * once have finished by then. The constructor and the sheet callbacks return nothing a test could
 * await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The view model over the real use cases, user manager and repository, on a fake API. */
async function profileStep(options: {
  /**
   * Sets profileCreationPrefill, which decides whether the loaded self-introduction enters the
   * field and whether a skip sends a request.
   */
  prefill?: boolean;
  /**
   * Overrides for the login row. Its columns 10 to 13 hold the answers to questions 0 to 3, as
   * strings.
   */
  row?: Parameters<typeof loginUserRow>[0];
  /**
   * One answer for both the camera and the gallery permission.
   */
  granted?: boolean;
  /** The tab's storage: the same one as a page before stands for a reload. */
  tab?: InMemoryTabStorage;
  /**
   * The account the draft is kept under.
   */
  account?: string;
} = {}) {
  const layer = userLayer();
  // The switch, the key and the login answer must be in place before the view model is built,
  // because its constructor starts loading at once.
  layer.config.profileCreationPrefill = options.prefill ?? true;
  await layer.userManager.saveOnetimeKey(KEY);
  // Starts as waiting, so a test can tell that a save or a skip cleared the flag.
  await layer.localStorage.saveProfileCreationWaiting(true);
  layer.api.answer('getLoginUserData', loginUserRow(options.row));
  // Defaults for the good path. A later answer for the same method replaces the earlier one, which
  // is how tests bring in a refusal and then lift it.
  layer.api.answer('registProfile', 'OK').answer('registAllProfile', 'OK');

  const pushed: RouteObject[] = [];
  const routes: string[] = [];
  const context: ScreenContext = {
    navigator: {
      // One entry per call, with the route names joined by commas, so an expected ['StartupRoute']
      // proves a single restart with a single route.
      replaceAll: (next) => void routes.push(next.map((route) => route.name).join(',')),
      replace: jest.fn(),
      // Resolves at once without showing a page; tests take the crop callbacks from the recorded
      // route's args.
      push: async (route) => void pushed.push(route),
    },
    // skip navigates just while the screen is mounted, so this has to be true for the restart to
    // be seen.
    isMounted: () => true,
  };
  const picks: ChoicePickerOptions[] = [];
  const sheets: { onTakePhoto: () => void; onPickFromGallery: () => void }[] = [];
  const refusals: string[] = [];
  // Nothing opens and nothing is chosen by itself: a test plays the user by calling the recorded
  // callbacks.
  const dialogs: ProfileCreationDialogs = {
    showImageSource: (actions) => void sheets.push(actions),
    showPermissionRefused: (message) => void refusals.push(message),
    pickChoice: (picker) => void picks.push(picker),
  };
  const picked = new Uint8Array([0xff, 0xd8, 0x01]);
  const granted = options.granted ?? true;
  const inactiveExclusion = { exclude: jest.fn() };
  const viewModel = new ProfileCreationViewModel(
    {
      profileCreation: new ProfileCreationUseCase(layer.userManager, layer.userRepository, () => layer.config),
      lastUserData: new GetLastUserDataUseCase(layer.userManager),
      draft: tabDrafts(options.account, options.tab).drafts.draft('profileCreation', blankProfileCreationDraft),
      appPermission: { requestCameraPermission: async () => granted, requestGalleryPermission: async () => granted },
      inactiveExclusion,
      pickMedia: {
        pickImage: async () => success(FakeMediaPicker.file('/picked.jpg', picked)),
        readBytes: async (file) => success(await file.readBytes()),
      },
    },
    dialogs,
    () => layer.config,
  );
  // After this the loaded data is in the form and keepsDraft is on, so every edit a test makes
  // from here reaches the draft.
  await flush();
  return { layer, viewModel, context, routes, pushed, picks, sheets, refusals, picked, inactiveExclusion };
}

const tagTexts = (viewModel: ProfileCreationViewModel) =>
  viewModel.profileCreationTagSlots.map(([, controller]) => controller.text);

describe('ProfileCreationViewModel loading', () => {
  it('shows the stored answers and self-introduction under the configured questions', async () => {
    const { viewModel } = await profileStep();
    expect(viewModel.state).toMatchObject({ didLoad: true, nickname: 'はなこ', imageUrl: 'https://media/img/1.jpg' });
    expect([...viewModel.state.customProfileList.values()]).toEqual(['どんなタイプ？', 'いつも何してる？', '何を求めてる？', '何が好き？']);
    // The default row answers questions 0 to 3 with 1, 2, 0 and 3; the later tests build on these
    // values.
    expect([...viewModel.chosenAnswers]).toEqual([[0, 1], [1, 2], [2, 0], [3, 3]]);
    expect(tagTexts(viewModel).every((text) => text !== '')).toBe(true);
    expect(viewModel.selfIntroductionController.text).toBe('よろしく');
  });

  // The switch holds back the text alone; the tags are filled from the loaded answers either way.
  it('starts with an empty self-introduction while the service switch is off', async () => {
    const { viewModel } = await profileStep({ prefill: false });
    expect(viewModel.selfIntroductionController.text).toBe('');
  });

  // Column 11 belongs to question 1, and its choices have no key 9. The field stays blank while
  // the key itself remains in chosenAnswers, so the four answers go out as 1, 9, 0, 3 and an
  // unknown stored answer is not lost by saving.
  it('shows an answer key its table lacks as an empty tag and sends it back unchanged', async () => {
    const { viewModel, layer, context } = await profileStep({ row: { 11: '9' } });
    expect(tagTexts(viewModel)[1]).toBe('');
    await viewModel.save(context);
    expect(layer.api.argsOf('registProfile')[0].slice(2, 6)).toEqual([1, 9, 0, 3]);
  });

  it('shows the failure when the user data cannot be loaded, and loads it again on "再読み込み"', async () => {
    // Built by hand because profileStep always prepares a successful login answer before the
    // constructor loads.
    const layer = userLayer();
    layer.api.answer('getLoginUserData', refusal('取得できません'));
    const viewModel = new ProfileCreationViewModel(
      {
        profileCreation: new ProfileCreationUseCase(layer.userManager, layer.userRepository, () => layer.config),
        lastUserData: new GetLastUserDataUseCase(layer.userManager),
        draft: tabDrafts().drafts.draft('profileCreation', blankProfileCreationDraft),
        appPermission: { requestCameraPermission: jest.fn(), requestGalleryPermission: jest.fn() },
        inactiveExclusion: { exclude: jest.fn() },
        pickMedia: { pickImage: jest.fn(), readBytes: jest.fn() },
      },
      { showImageSource: jest.fn(), showPermissionRefused: jest.fn(), pickChoice: jest.fn() },
      () => layer.config,
    );
    await flush();
    expect(viewModel.state).toMatchObject({ didLoad: false, loadFailed: true });
    expect(String(viewModel.state.exception)).toContain('取得できません');

    layer.api.answer('getLoginUserData', loginUserRow());
    // Not awaited yet on purpose: reload clears loadFailed synchronously, before the load's answer
    // arrives, and the next line checks that moment, when the screen is back to its spinner.
    const reloaded = viewModel.reload();
    expect(viewModel.state.loadFailed).toBe(false);
    await reloaded;
    expect(viewModel.state).toMatchObject({ didLoad: true, loadFailed: false, nickname: 'はなこ' });
  });
});

describe('ProfileCreationViewModel entries', () => {
  it('offers a tag question with its answers and the current answer, and takes the pick', async () => {
    const { viewModel, layer, picks } = await profileStep();
    viewModel.selectTag(3);
    expect(picks[0]).toMatchObject({ title: '何が好き？', choices: layer.config.customProfileChoices[3], initialKey: 3 });
    // Plays the user's choice: question 3 moves from the stored answer 3 to 13, and its field
    // takes the text of the new choice.
    picks[0].onDecide(13);
    expect(viewModel.chosenAnswers.get(3)).toBe(13);
    expect(tagTexts(viewModel)[3]).toBe('Youtube');
  });

  it('crops a picked picture as a square titled with the nickname, and the newest cut replaces the last', async () => {
    const { viewModel, context, sheets, pushed, picked, inactiveExclusion } = await profileStep();
    viewModel.selectIcon(context);
    sheets[0].onPickFromGallery();
    await flush();
    expect(inactiveExclusion.exclude).toHaveBeenCalled();
    const args = pushed[0].args as ImageCroppingRouteArgs;
    expect(pushed[0].name).toBe('ImageCroppingRoute');
    expect(args).toMatchObject({ image: picked, cropAspectRatio: 1.0, title: 'はなこ', cropButtonTitle: '登録' });
    // Both cuts come through the same route args, as when the user crops twice; the state holds
    // just the second.
    args.didCrop(new Uint8Array([1]));
    args.didCrop(new Uint8Array([2]));
    expect(viewModel.state.selectedImageBytes).toEqual(new Uint8Array([2]));
    // Choosing again opens the source sheet a second time, hence two recorded sheets.
    args.onTapChooseAgain();
    expect(sheets).toHaveLength(2);
  });

  // The second column names the sheet callback to call, so one body covers both sources.
  it.each([
    ['camera', 'onTakePhoto', 'カメラへのアクセスを許可して下さい。'],
    ['gallery', 'onPickFromGallery', 'ギャラリーへのアクセスを許可して下さい。'],
  ] as const)('asks for the %s permission and stops when it is refused', async (_source, row, message) => {
    const { viewModel, context, sheets, pushed, refusals } = await profileStep({ granted: false });
    viewModel.selectIcon(context);
    sheets[0][row]();
    await flush();
    expect(refusals).toEqual([message]);
    // With no crop page pushed, the flow ended at the permission.
    expect(pushed).toEqual([]);
  });
});

describe('ProfileCreationViewModel after a reload', () => {
  /** Types a self-introduction and picks answer 13 to question 3 on a page over the tab's storage. */
  async function enterOn(tab: InMemoryTabStorage) {
    const page = await profileStep({ tab });
    // Setting the text reaches the draft through the controller's listener, and the pick below
    // through the callback given to the tag slots.
    page.viewModel.selfIntroductionController.text = '散歩仲間を探しています';
    page.viewModel.selectTag(3);
    page.picks[0].onDecide(13);
    return page;
  }

  it('shows the entries made before it over the loaded ones, and saves them', async () => {
    const tab = new InMemoryTabStorage();
    // The first page is deliberately not disposed, since dispose clears the draft and a real
    // reload ends the page without it.
    await enterOn(tab);

    // A new page with the stored row unchanged: the load fills in 3 for question 3, then the kept
    // draft is laid over it and makes it 13.
    const { viewModel, layer, context } = await profileStep({ tab });
    expect(viewModel.selfIntroductionController.text).toBe('散歩仲間を探しています');
    expect([...viewModel.chosenAnswers]).toEqual([[0, 1], [1, 2], [2, 0], [3, 13]]);
    expect(tagTexts(viewModel)[3]).toBe('Youtube');
    await viewModel.save(context);
    expect(layer.api.argsOf('registProfile')[0].slice(1, 6)).toEqual(['散歩仲間を探しています', 1, 2, 0, 13]);
  });

  // Three ways a page ends, each of which clears the draft: a successful save, a skip and dispose.
  it.each([
    ['a save', (page: Awaited<ReturnType<typeof enterOn>>) => page.viewModel.save(page.context)],
    ['a skip', (page: Awaited<ReturnType<typeof enterOn>>) => page.viewModel.skip(page.context)],
    ['leaving the page', async (page: Awaited<ReturnType<typeof enterOn>>) => page.viewModel.dispose()],
  ])('after %s, shows the loaded entries only', async (_end, end) => {
    const tab = new InMemoryTabStorage();
    await end(await enterOn(tab));

    const { viewModel } = await profileStep({ tab });
    expect(viewModel.selfIntroductionController.text).toBe('よろしく');
    expect(viewModel.chosenAnswers.get(3)).toBe(3);
    // Checked after the second page has loaded, so it also shows that filling in loaded data
    // writes no draft; keepsDraft stays off until the form is complete.
    expect(tab.entries.size).toBe(0);
  });

  // The storage is the same and the account differs, so the loaded text has to win.
  it('does not show the entries made under another account', async () => {
    const tab = new InMemoryTabStorage();
    await enterOn(tab);

    const { viewModel } = await profileStep({ tab, account: '2002' });
    expect(viewModel.selfIntroductionController.text).toBe('よろしく');
  });
});

describe('ProfileCreationViewModel save', () => {
  it('sends the answers of questions 0 to 3 as prof1 to prof4 in both requests and restarts', async () => {
    // The row stores 6, 1, 5, 2 and the pick below changes question 0 to 4, so both requests must
    // carry 4, 1, 5, 2. Distinct numbers would expose a swapped order.
    const { viewModel, layer, context, routes, picks } = await profileStep({ row: { 10: '6', 11: '1', 12: '5', 13: '2' } });
    viewModel.selfIntroductionController.text = 'はじめまして';
    viewModel.selectTag(0);
    picks[0].onDecide(4);
    await viewModel.save(context);
    // The last argument is the picture, undefined because no icon was cropped.
    expect(layer.api.argsOf('registProfile')).toEqual([[KEY, 'はじめまして', 4, 1, 5, 2, undefined]]);
    expect(layer.api.argsOf('registAllProfile')).toEqual([
      [KEY, 'はなこ', '1990-06-15', '東京都渋谷区', 35.66, 139.7, 'はじめまして', 4, 1, 5, 2],
    ]);
    expect(await layer.localStorage.isWaitingForProfileCreation()).toBe(false);
    expect(routes).toEqual(['StartupRoute']);
  });

  it('sends the cropped icon as the picture and an empty self-introduction as empty', async () => {
    const { viewModel, layer, context, sheets, pushed } = await profileStep();
    viewModel.selectIcon(context);
    sheets[0].onTakePhoto();
    await flush();
    const cropped = new Uint8Array([0x89, 0x50]);
    (pushed[0].args as ImageCroppingRouteArgs).didCrop(cropped);
    viewModel.selfIntroductionController.text = '';
    await viewModel.save(context);
    const [call] = layer.api.argsOf('registProfile');
    // Argument 1 is the self-introduction and argument 6 the picture. The empty text has to go out
    // as an empty string, not fall back to the loaded one.
    expect(call[1]).toBe('');
    expect(call[6]).toEqual({ bytes: cropped });
  });

  // registProfile goes first, so its refusal stops the save before the second request, the
  // clearing of the flag and the restart.
  it('keeps the flag and sends nothing more when the profile is refused', async () => {
    const { viewModel, layer, context, routes } = await profileStep();
    layer.api.answer('registProfile', refusal('登録できません'));
    await viewModel.save(context);
    expect(String(viewModel.state.exception)).toContain('登録できません');
    expect(layer.api.argsOf('registAllProfile')).toEqual([]);
    expect(await layer.localStorage.isWaitingForProfileCreation()).toBe(true);
    expect(routes).toEqual([]);
  });

  // The flag is cleared between the two requests, so a refusal of the second finds it already
  // false. The view model remembers no partial success: the retry starts from registProfile again,
  // which gives two calls of each.
  it('shows a refused profile update although the flag is already cleared, and a retry sends both again', async () => {
    const { viewModel, layer, context, routes } = await profileStep();
    layer.api.answer('registAllProfile', refusal('更新できません'));
    await viewModel.save(context);
    expect(String(viewModel.state.exception)).toContain('更新できません');
    expect(await layer.localStorage.isWaitingForProfileCreation()).toBe(false);
    expect(routes).toEqual([]);
    layer.api.answer('registAllProfile', 'OK');
    await viewModel.save(context);
    expect([layer.api.argsOf('registProfile').length, layer.api.argsOf('registAllProfile').length]).toEqual([2, 2]);
    expect(routes).toEqual(['StartupRoute']);
  });
});

describe('ProfileCreationViewModel skip', () => {
  it('clears the flag and restarts without a request while the service switch is on', async () => {
    const { viewModel, layer, context, routes } = await profileStep();
    await viewModel.skip(context);
    // The one recorded call is the load made when the page was built.
    expect(layer.api.methods()).toEqual(['getLoginUserData']);
    expect(await layer.localStorage.isWaitingForProfileCreation()).toBe(false);
    expect(routes).toEqual(['StartupRoute']);
  });

  it('sends the stored answers with an empty self-introduction while the switch is off, whatever the answer', async () => {
    const { viewModel, layer, context, routes } = await profileStep({ prefill: false });
    // The refusal must not hold the user here: skip reports no result, so the flag is still
    // cleared and the restart still happens.
    layer.api.answer('registAllProfile', refusal('更新できません'));
    await viewModel.skip(context);
    // The answers are the stored 1, 2, 0, 3, and the self-introduction is sent empty although the
    // row holds one.
    expect(layer.api.argsOf('registAllProfile')).toEqual([
      [KEY, 'はなこ', '1990-06-15', '東京都渋谷区', 35.66, 139.7, '', 1, 2, 0, 3],
    ]);
    expect(await layer.localStorage.isWaitingForProfileCreation()).toBe(false);
    expect(routes).toEqual(['StartupRoute']);
  });
});
