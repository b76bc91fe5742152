/*
 * Runs the profile edit view model over the real use cases and repositories, with a fake API and
 * fake tab storage beneath it. profileEdit builds a page, waits for its first load and returns
 * recorders: a dialog that opens leaves its options or callbacks in an array, and a test plays the
 * user by calling them. Results are then read from the controllers and the state, and from the
 * arguments the fake API received. Two pages built over the same InMemoryTabStorage stand for one
 * tab before and after a reload.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { tabDrafts } from '../../../../test/fakes/formDrafts';
import { userLayer } from '../../../../test/fakes/userLayer';
import { success } from '#/data/api/result/Result';
import { AreaRepositoryImpl } from '#/data/repositories/AreaRepositoryImpl';
import { AppErrorType, RegistrationType } from '#/domain/models/enums';
import { CityListUseCase } from '#/usecases/CityListUseCase';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { ProfileEditUseCase } from '#/usecases/ProfileEditUseCase';
import { FakeMediaPicker } from '#/platform/mediaPicker/fake';
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import type { ImageCroppingRouteArgs } from '#/router/args/ImageCroppingRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import type { ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { randomNicknames } from '#/ui/profile_form/randomNicknames';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { birthDateTextOf, blankProfileEditDraft, ProfileEditViewModel } from './ProfileEditViewModel';

const KEY = 'onetime-1';
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved fakes
 * has run to its end by then. Needed because the constructor and the icon sheet start work without
 * handing back a promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Three words separated by single spaces, the form fillArea can split into prefecture and city.
 */
const SETAGAYA = '日本 東京都 世田谷区';

/**
 * A given row replaces the default as a whole, so a test that overrides another column has to
 * repeat column 3 to keep the address. today and random fall back to the view model's own defaults
 * when left out.
 */
interface Setup {
  row?: Parameters<typeof loginUserRow>[0];
  registration?: RegistrationType;
  today?: Date;
  random?: () => number;
  /** The tab's storage: the same one as a page before stands for a reload. */
  tab?: InMemoryTabStorage;
}

/** The view model over the real use cases, user manager and repositories, on a fake API. */
async function profileEdit({ row = { 3: SETAGAYA }, registration = RegistrationType.registered, today, random, tab }: Setup = {}) {
  // The key, the registration type and the API answers must be in place before the view model is
  // constructed, because its constructor starts loading at once.
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey(KEY);
  await layer.userManager.saveRegistrationType(registration);
  layer.api.answer('getLoginUserData', loginUserRow(row));
  // One city per line. The positions matter to the tests below: 世田谷区 is at 1 and 渋谷区 at 2.
  layer.api.answer('getCities', '千代田区\n世田谷区\n渋谷区');
  layer.api.answer('registAllProfile', 'OK').answer('registAttachmentProfile', 'OK');

  const pushed: RouteObject[] = [];
  const context: ScreenContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route) },
    isMounted: () => true,
  };
  // Opening a picker shows nothing here; it leaves its options behind, and calling onDecide on
  // them is the user's choice.
  const picks: ChoicePickerOptions[] = [];
  const birthDates: { initial: Date; decide: (date: Date) => void }[] = [];
  const sheets: { onTakePhoto: () => void; onPickFromGallery: () => void }[] = [];
  const viewModel = new ProfileEditViewModel(
    {
      lastUserData: new GetLastUserDataUseCase(layer.userManager),
      cityList: new CityListUseCase(new AreaRepositoryImpl(layer.api.api)),
      profileEdit: new ProfileEditUseCase(layer.userManager, layer.userRepository),
      draft: tabDrafts('1001', tab).drafts.draft('profileEdit', blankProfileEditDraft),
      appPermission: { requestCameraPermission: async () => true, requestGalleryPermission: async () => true },
      inactiveExclusion: { exclude: jest.fn() },
      pickMedia: {
        pickImage: async () => success(FakeMediaPicker.file('/picked.jpg', new Uint8Array([0xff, 0xd8]))),
        readBytes: async (file) => success(await file.readBytes()),
      },
    },
    {
      // void drops the new length that push returns, as these callbacks are meant to return
      // nothing.
      showImageSource: (actions) => void sheets.push(actions),
      showPermissionRefused: jest.fn(),
      pickChoice: (options) => void picks.push(options),
      pickBirthDate: (initial, decide) => void birthDates.push({ initial, decide }),
    },
    { config: () => layer.config, today: today && (() => today), random },
  );
  // Lets the load begun by the constructor finish, so tests start from a filled form.
  await flush();
  return { layer, viewModel, context, pushed, picks, birthDates, sheets };
}

/**
 * Looked up afresh for each use, since another tap on a choice field appends a new entry with its
 * own callbacks.
 */
const lastPick = (picks: ChoicePickerOptions[]) => picks[picks.length - 1];

describe('ProfileEditViewModel loading', () => {
  // The address is split into its words, 東京都 is looked up to give code 13, and 世田谷区 is then found
  // at position 1 of the fetched list. That lookup accounts for the single getCities call.
  it('fills the form from the record and finds the city in the prefecture list', async () => {
    const { viewModel, layer } = await profileEdit();
    expect(viewModel.state).toMatchObject({
      didLoad: true, gender: '女性', imageUrl: 'https://media/img/1.jpg', address: '東京都世田谷区', isTemporaryRegistered: false,
    });
    expect([viewModel.nicknameController.text, viewModel.prefectureController.text, viewModel.cityController.text])
      .toEqual(['はなこ', '東京都', '世田谷区']);
    expect([viewModel.selectedPrefectureId, viewModel.selectedCityIndex]).toEqual([13, 1]);
    expect(layer.api.argsOf('getCities')).toEqual([[13]]);
    // Pairs of slot and answer: slot 2 holds answer 0, which is a real choice with its own label
    // and not an empty slot.
    expect([...viewModel.tagChoices]).toEqual([[0, 1], [1, 2], [2, 0], [3, 3]]);
    expect([0, 1, 2, 3].map((slot) => viewModel.tagController(slot)?.text)).toEqual(['普通', '外で遊びたい', 'ひみつ', '食べること']);
  });

  // The first address has no spaces and so counts as one word, which leaves both fields blank. The
  // second has three words, so its names are shown, but 東都 is not in the prefecture table and no
  // code is chosen. In both cases no cities are requested, during the load or on the tap.
  it.each([
    ['not three words', '東京都世田谷区', ['', ''], undefined],
    ['an unknown prefecture', '日本 東都 世田谷区', ['東都', '世田谷区'], undefined],
  ])('leaves the prefecture unchosen for an address of %s', async (_case, address, shown, prefecture) => {
    const { viewModel, layer } = await profileEdit({ row: { 3: address } });
    expect([viewModel.prefectureController.text, viewModel.cityController.text]).toEqual(shown);
    expect(viewModel.selectedPrefectureId).toBe(prefecture);
    expect(layer.api.argsOf('getCities')).toEqual([]);
    await viewModel.onCityTapped();
    expect(viewModel.state.exception).toMatchObject({ type: AppErrorType.app, message: '都道府県を選択してください。' });
  });

  // Wires the view model by hand because profileEdit sets up a successful record, while here the
  // first answer has to be a refusal.
  it('keeps the spinner after a failed load, and "リセット" loads again', async () => {
    const layer = userLayer();
    layer.api.answer('getLoginUserData', refusal('取得できません'));
    const viewModel = new ProfileEditViewModel(
      {
        lastUserData: new GetLastUserDataUseCase(layer.userManager),
        cityList: { fetchCities: jest.fn() },
        profileEdit: { update: jest.fn() },
        draft: tabDrafts().drafts.draft('profileEdit', blankProfileEditDraft),
        appPermission: { requestCameraPermission: jest.fn(), requestGalleryPermission: jest.fn() },
        inactiveExclusion: { exclude: jest.fn() },
        pickMedia: { pickImage: jest.fn(), readBytes: jest.fn() },
      },
      { showImageSource: jest.fn(), showPermissionRefused: jest.fn(), pickChoice: jest.fn(), pickBirthDate: jest.fn() },
      { config: () => layer.config },
    );
    await flush();
    expect(viewModel.state.didLoad).toBe(false);
    expect(String(viewModel.state.exception)).toContain('取得できません');
    // Replaces the refusal, so the same view model succeeds on its second attempt.
    layer.api.answer('getLoginUserData', loginUserRow());
    await viewModel.reset();
    expect(viewModel.state.didLoad).toBe(true);
  });

  // The view model does not write the registration type itself; the change is expected from the
  // layers beneath the save, which are real here.
  it('marks a provisional registration, which the success then leads back to the start-up', async () => {
    const { viewModel, layer } = await profileEdit({ registration: RegistrationType.temporaryRegistered });
    expect(viewModel.state.isTemporaryRegistered).toBe(true);
    await viewModel.onSaveTapped();
    expect(await layer.userManager.getRegistrationType()).toBe(RegistrationType.registered);
  });
});

describe('ProfileEditViewModel area', () => {
  // An empty address yields no prefecture, so the picker opens at the fallback code 13. Opening
  // there chooses nothing yet.
  it('opens the prefectures at 東京都 when none is chosen', async () => {
    const { viewModel, picks } = await profileEdit({ row: { 3: '' } });
    viewModel.onPrefectureTapped();
    expect(picks[0]).toMatchObject({ title: '都道府県', initialKey: 13 });
  });

  // Deciding on 13 while 13 is chosen must leave the area alone. Deciding on 14 empties the city
  // and the address together, since a city of the old prefecture must not be sent with the new
  // one.
  it('keeps the city for the same prefecture and drops it, and the address sent, for another', async () => {
    const { viewModel, picks } = await profileEdit();
    viewModel.onPrefectureTapped();
    lastPick(picks).onDecide(13);
    expect([viewModel.cityController.text, viewModel.addressText, viewModel.selectedCityIndex]).toEqual(['世田谷区', SETAGAYA, 1]);
    expect(viewModel.state.address).toBe('東京都世田谷区');
    viewModel.onPrefectureTapped();
    lastPick(picks).onDecide(14);
    expect([viewModel.prefectureController.text, viewModel.cityController.text, viewModel.addressText])
      .toEqual(['神奈川県', '', '']);
    // Zero is where the next city picker opens, not a chosen city: the city text and the address
    // are empty at this point.
    expect(viewModel.selectedCityIndex).toBe(0);
    // The confirmation must not show the old area while an empty one is sent.
    expect(viewModel.state.address).toBe('');
  });

  // The first request, for 13, comes from the load and the two for 14 from the taps, so the view
  // model reuses no earlier list.
  it('fetches the cities on every tap and takes a city into the address', async () => {
    const { viewModel, picks, layer } = await profileEdit();
    viewModel.onPrefectureTapped();
    lastPick(picks).onDecide(14);
    await viewModel.onCityTapped();
    await viewModel.onCityTapped();
    expect(layer.api.argsOf('getCities')).toEqual([[13], [14], [14]]);
    expect(lastPick(picks)).toMatchObject({ title: '市区町村', initialKey: 0 });
    expect([...lastPick(picks).choices.values()]).toEqual(['千代田区', '世田谷区', '渋谷区']);
    // Position 2 is 渋谷区. The address to send is composed with 日本 and spaces, while the state gets
    // the short form without them.
    lastPick(picks).onDecide(2);
    expect(viewModel.addressText).toBe('日本 神奈川県 渋谷区');
    expect(viewModel.state.address).toBe('神奈川県渋谷区');
  });
});

describe('ProfileEditViewModel birth date', () => {
  // Months count from zero in Date, so 5 is June and this is 15 June 2024.
  const today = new Date(2024, 5, 15);

  // The age is the difference of the dates read as yyyymmdd numbers, in ten thousands and rounded
  // down. 20240615 - 19900616 = 339999 gives 33, one day earlier gives 340000 and so 34, and
  // 20240615 - 20250102 = -9487 gives -1 rather than 0.
  it.each([
    ['the day before the birthday', new Date(1990, 5, 16), '1990-06-16', '33歳'],
    ['the birthday', new Date(1990, 5, 15), '1990-06-15', '34歳'],
    ['a future date', new Date(2025, 0, 2), '2025-01-02', '-1歳'],
  ])('stores %s with two-digit month and day and shows the yyyymmdd age', async (_case, date, text, age) => {
    const { viewModel, birthDates } = await profileEdit({ today });
    viewModel.onBirthDateTapped();
    birthDates[0].decide(date);
    expect([viewModel.birthDateText, viewModel.ageController.text]).toEqual([text, age]);
  });

  // The second opening shows 1990-06-15 although 2000-01-01 was just picked, because the wheel
  // starts from the loaded record and not from the working birth date.
  it('opens at the loaded date again after an unsaved pick, and at 1980-01-01 without one', async () => {
    const { viewModel, birthDates } = await profileEdit({ today });
    viewModel.onBirthDateTapped();
    birthDates[0].decide(new Date(2000, 0, 1));
    viewModel.onBirthDateTapped();
    expect(birthDateTextOf(birthDates[1].initial)).toBe('1990-06-15');

    // An empty column 6 leaves the record without a birth date, so no age is shown and the wheel
    // opens at the fallback date.
    const without = await profileEdit({ row: { 3: SETAGAYA, 6: '' } });
    expect(without.viewModel.ageController.text).toBe('');
    without.viewModel.onBirthDateTapped();
    expect(birthDateTextOf(without.birthDates[0].initial)).toBe('1980-01-01');
  });
});

describe('ProfileEditViewModel entries', () => {
  // The fixed number replaces Math.random, so the draw is repeatable: a value close to the top of
  // [0, 1) has to give entry 122.
  it('puts a suggestion into the nickname field', async () => {
    const { viewModel } = await profileEdit({ random: () => 0.999 });
    viewModel.fillRandomNickname();
    expect(viewModel.nicknameController.text).toBe(randomNicknames[122]);
  });

  // Answer 9 has no label in slot 1, yet it must survive a save the user made for other reasons.
  // slice(7) skips the key, nickname, birth date, address, two coordinates and introduction,
  // leaving the tags in slot order.
  it('shows a stored tag its table lacks as empty and sends it back unchanged', async () => {
    const { viewModel, layer } = await profileEdit({ row: { 3: SETAGAYA, 11: '9' } });
    expect(viewModel.tagController(1)?.text).toBe('');
    await viewModel.onSaveTapped();
    expect(layer.api.argsOf('registAllProfile')[0].slice(7)).toEqual([1, 9, 0, 3]);
  });

  // Follows the icon from the sheet through the picker to the crop route. The title is the loaded
  // nickname, and the cropped bytes must outlast a reset that does put the typed nickname back.
  it('crops the picked icon under the nickname and keeps it through a reset', async () => {
    const { viewModel, context, sheets, pushed } = await profileEdit();
    viewModel.onIconTapped(context);
    sheets[0].onPickFromGallery();
    await flush();
    const args = pushed[0].args as ImageCroppingRouteArgs;
    expect(args).toMatchObject({ title: 'はなこ', cropButtonTitle: '登録', cropAspectRatio: 1.0 });
    // Stands in for the crop screen handing back its result; the single byte makes it recognisable
    // in the state afterwards.
    args.didCrop(new Uint8Array([7]));
    viewModel.nicknameController.text = '変更';
    await viewModel.reset();
    expect(viewModel.nicknameController.text).toBe('はなこ');
    expect(viewModel.state.selectedImageBytes).toEqual(new Uint8Array([7]));
  });
});

describe('ProfileEditViewModel after a reload', () => {
  const today = new Date(2024, 5, 15);

  /** Changes every field on a page over the tab's storage. */
  async function editOn(tab: InMemoryTabStorage) {
    const page = await profileEdit({ tab, today });
    const { viewModel, picks, birthDates } = page;
    viewModel.nicknameController.text = 'はなこさん';
    viewModel.selfIntroductionController.text = '週末は散歩';
    viewModel.onPrefectureTapped();
    lastPick(picks).onDecide(14);
    // The order counts: the prefecture is decided first because a new one clears the city, and the
    // tap is awaited because its picker opens after the list has arrived.
    await viewModel.onCityTapped();
    lastPick(picks).onDecide(2);
    viewModel.onBirthDateTapped();
    birthDates[0].decide(new Date(2000, 0, 2));
    viewModel.onTagTapped(3);
    lastPick(picks).onDecide(13);
    return page;
  }

  // The first page is not disposed, just as a reload gives it no chance to be; disposing would
  // clear the kept entries. The second page gets a fresh fake API with the old record, so the new
  // values can come from the tab's storage alone.
  it('shows every entry made before it over the loaded record, and saves them', async () => {
    const tab = new InMemoryTabStorage();
    await editOn(tab);

    const { viewModel, layer } = await profileEdit({ tab, today });
    expect([viewModel.nicknameController, viewModel.selfIntroductionController, viewModel.prefectureController, viewModel.cityController, viewModel.ageController]
      .map((controller) => controller.text)).toEqual(['はなこさん', '週末は散歩', '神奈川県', '渋谷区', '24歳']);
    expect([viewModel.selectedPrefectureId, viewModel.selectedCityIndex, viewModel.birthDateText]).toEqual([14, 2, '2000-01-02']);
    expect(viewModel.state.address).toBe('神奈川県渋谷区');
    expect(viewModel.tagController(3)?.text).toBe('Youtube');
    await viewModel.onSaveTapped();
    // The coordinates are still those of the loaded record, although the area changed to another
    // prefecture.
    expect(layer.api.argsOf('registAllProfile')).toEqual([
      [KEY, 'はなこさん', '2000-01-02', '日本 神奈川県 渋谷区', 35.66, 139.7, '週末は散歩', 1, 2, 0, 13],
    ]);
  });

  // Each of these endings clears the kept entries, so the next page in the same tab starts from
  // the server's record.
  it.each([
    ['"リセット"', (page: Awaited<ReturnType<typeof editOn>>) => page.viewModel.reset()],
    ['a save', (page: Awaited<ReturnType<typeof editOn>>) => page.viewModel.onSaveTapped()],
    ['leaving the page', async (page: Awaited<ReturnType<typeof editOn>>) => page.viewModel.dispose()],
  ])('after %s, shows the loaded record only', async (_end, end) => {
    const tab = new InMemoryTabStorage();
    await end(await editOn(tab));

    const { viewModel } = await profileEdit({ tab, today });
    expect([viewModel.nicknameController.text, viewModel.cityController.text, viewModel.birthDateText]).toEqual(['はなこ', '世田谷区', '1990-06-15']);
    // Checked after the second load, which also shows that loading wrote no new entries.
    expect(tab.entries.size).toBe(0);
  });

  // Filling the form sets the same text fields the user types into. Without the keepsDraft gate,
  // that would store the loaded values as if they were entries.
  it('keeps nothing while the record loads', async () => {
    const tab = new InMemoryTabStorage();
    await profileEdit({ tab });
    expect(tab.entries.size).toBe(0);
  });
});

describe('ProfileEditViewModel save', () => {
  // The request takes its values by position, so the whole argument list is compared. Slot 3
  // changes from 3 to 13, while the other slots keep their loaded answers 1, 2 and 0.
  it('sends every field in order, the registration position and the tags of slots 0 to 3, in one request', async () => {
    const { viewModel, layer, picks } = await profileEdit();
    viewModel.selfIntroductionController.text = 'はじめまして\nよろしく';
    viewModel.onTagTapped(3);
    expect(picks[0]).toMatchObject({ title: '何が好き？', initialKey: 3 });
    picks[0].onDecide(13);
    await viewModel.onSaveTapped();
    // With no new icon the profile request is the last call, and no upload follows it.
    expect(layer.api.methods().slice(-1)).toEqual(['registAllProfile']);
    expect(layer.api.argsOf('registAllProfile')).toEqual([
      [KEY, 'はなこ', '1990-06-15', SETAGAYA, 35.66, 139.7, 'はじめまして\nよろしく', 1, 2, 0, 13],
    ]);
    expect(viewModel.state.didSave).toBe(true);
  });

  // The upload must come second and carry exactly the bytes handed back by the crop.
  it('uploads a new icon after the profile request', async () => {
    const { viewModel, layer, context, sheets, pushed } = await profileEdit();
    viewModel.onIconTapped(context);
    sheets[0].onTakePhoto();
    await flush();
    (pushed[0].args as ImageCroppingRouteArgs).didCrop(new Uint8Array([1, 2]));
    await viewModel.onSaveTapped();
    expect(layer.api.methods().slice(-2)).toEqual(['registAllProfile', 'registAttachmentProfile']);
    expect(layer.api.argsOf('registAttachmentProfile')).toEqual([[KEY, { bytes: new Uint8Array([1, 2]) }]]);
  });

  // The two requests do not succeed or fail as one. After a refused upload the save counts as
  // failed, and the retry sends the profile again, hence two profile requests.
  it('reports a failed upload although the profile went out, and each retry runs a whole save', async () => {
    const { viewModel, layer, context, sheets, pushed } = await profileEdit();
    layer.api.answer('registAttachmentProfile', refusal('画像を保存できません'));
    viewModel.onIconTapped(context);
    sheets[0].onTakePhoto();
    await flush();
    (pushed[0].args as ImageCroppingRouteArgs).didCrop(new Uint8Array([1]));
    await viewModel.onSaveTapped();
    expect(viewModel.state.didSave).toBe(false);
    expect(String(viewModel.state.exception)).toContain('画像を保存できません');
    await viewModel.onSaveTapped();
    expect(layer.api.argsOf('registAllProfile')).toHaveLength(2);
  });

  it('sends nothing and reports a failure when no record was ever loaded', async () => {
    const { viewModel, layer } = await profileEdit();
    // Removes the record by hand to reach the guard in save, which needs the registration position
    // from it.
    viewModel.user = undefined;
    await viewModel.onSaveTapped();
    expect(layer.api.argsOf('registAllProfile')).toEqual([]);
    expect(viewModel.state.exception).toBeDefined();
  });
});
