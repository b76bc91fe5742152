/*
 * Loads the user's record into a form, lets typing and dialogs change it, and sends the result in
 * one update. The constructor starts the load; loadUserData fills the controllers and working
 * fields, lays the kept draft over them and then publishes the state. Changes made afterwards go
 * through keepDraft, which stores a snapshot of the whole form, with keepsDraft holding it back
 * while a load is filling the fields. Saving, resetting and disposing clear that snapshot.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { FormDraft } from '#/data/datasources/FormDraftStore';
import type { PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { City } from '#/domain/models/City';
import { textOf } from '#/domain/models/dataClass';
import { RegistrationType } from '#/domain/models/enums';
import { ageFromBirthdate, readIsoDate } from '#/domain/models/fieldReaders';
import type { User } from '#/domain/models/User';
import { NoUserDataError } from '#/usecases/NoUserDataError';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { shortAddress } from '#/ui/common/format/shortAddress';
import type { ChoicePicker } from '#/ui/common/showChoicePicker';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { loadLastUserData } from '#/ui/profile_form/loadLastUserData';
import { ProfileIconPicker, type ProfileIconDialogs, type ProfileIconServices } from '#/ui/picture_picker/ProfileIconPicker';
import { ProfileTagSlots } from '#/ui/profile_form/ProfileTagSlots';
import { pickRandomNickname } from '#/ui/profile_form/randomNicknames';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { ProfileEditState } from './ProfileEditState';

const TAG = '【プロフィール編集VM】';
/**
 * Where the prefecture picker opens when none is chosen; it is not stored as a choice until the
 * user decides.
 */
const FALLBACK_PREFECTURE_CODE = 13;
/**
 * Where the birth date wheel opens for a record without a birth date. It is not sent unless the
 * user decides on it.
 */
const FALLBACK_BIRTH_DATE = '1980-01-01';
/** A working field without a choice, as kept in a draft. */
const NONE = -1;

/**
 * What profile edit keeps of unsaved entries for the tab's life: the fields as shown and the
 * working values behind them; not a new icon.
 */
export const blankProfileEditDraft = {
  nickname: '',
  age: '',
  prefecture: '',
  city: '',
  selfIntroduction: '',
  birthDate: '',
  prefectureId: NONE,
  cityIndex: NONE,
  address: '',
  tags: [] as readonly (readonly [number, number])[],
};
/**
 * Derived from the blank value, so a field added there becomes part of the type, and keepDraft
 * then has to supply it.
 */
export type ProfileEditDraft = typeof blankProfileEditDraft;

export interface ProfileEditUseCases extends ProfileIconServices {
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
  readonly cityList: { fetchCities(prefectureCode: number): Promise<Result<readonly City[]>> };
  /**
   * choices carries answers without slot numbers, so their order is their meaning. picture is left
   * out when there is no new icon.
   */
  readonly profileEdit: {
    update(
      nickname: string, birthdate: string, address: string, selfIntroduction: string, latitude: number,
      longitude: number, choices: readonly number[], picture?: UploadFile,
    ): Promise<Result<boolean>>;
  };
  readonly draft: FormDraft<ProfileEditDraft>;
}

export interface ProfileEditDialogs extends ProfileIconDialogs {
  pickChoice: ChoicePicker;
  pickBirthDate(initialDate: Date, onDecided: (date: Date) => void): void;
}

export interface ProfileEditOptions {
  config?: () => EnvironmentConfig;
  /** A number in [0, 1) for the nickname suggestion. */
  random?: () => number;
  /**
   * The current date for the age; a fixed one makes the age predictable.
   */
  today?: () => Date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "1980-01-01": the form the server takes a birth date in. */
export function birthDateTextOf(date: Date): string {
  // Uses the local calendar day, the one picked in the dialog; a conversion through UTC could move
  // it by a day. getMonth counts from zero, so June is 5 + 1 = 6 and becomes "06".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The counterpart of fillArea, which splits at the spaces and expects exactly three words. Neither
 * name may therefore contain a space.
 */
function composeAddress(prefectureName: string, cityName: string): string {
  return `日本 ${prefectureName} ${cityName}`;
}

/**
 * The profile edit form and its confirmation. The entries live in the controllers and the working
 * fields below until a save sends them all at once; the state holds what the screens draw besides.
 * The tab keeps the entries too, until they are saved, reset or the page is left, so that a
 * reload shows them again.
 */
export class ProfileEditViewModel extends StateHolder<ProfileEditState> {
  readonly nicknameController = new TextFieldController();
  readonly ageController = new TextFieldController();
  readonly prefectureController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly selfIntroductionController = new TextFieldController();

  /**
   * The record as last loaded, left untouched by edits. The save takes the registration position
   * from it, the birth date wheel its start and the crop screen its title.
   */
  user: User | undefined;
  /**
   * The value that is sent; the form shows the age in its place. Empty when the record has no
   * birth date.
   */
  birthDateText = '';
  selectedPrefectureId: number | undefined;
  /**
   * A position in the fetched city list, not a code of the city, so it has meaning only together
   * with selectedPrefectureId. It is 0 right after a change of prefecture, when no city is chosen
   * yet.
   */
  selectedCityIndex: number | undefined;
  /**
   * The full address as sent, such as "日本 東京都 世田谷区"; the state holds the short form 東京都世田谷区 for
   * display. A change here needs a matching update of the state.
   */
  addressText = '';

  private readonly tags: ProfileTagSlots;
  private readonly iconPicker: ProfileIconPicker;
  private readonly config: EnvironmentConfig;
  private readonly random: () => number;
  private readonly today: () => Date;
  /** Entries are kept once the form shows the loaded profile with the kept draft over it. */
  private keepsDraft = false;

  constructor(
    private readonly useCases: ProfileEditUseCases,
    private readonly dialogs: ProfileEditDialogs,
    options: ProfileEditOptions = {},
  ) {
    super(new ProfileEditState({}));
    this.config = (options.config ?? environmentConfig)();
    this.random = options.random ?? Math.random;
    this.today = options.today ?? (() => new Date());
    this.tags = new ProfileTagSlots(
      this.config.customProfileTitles, this.config.customProfileChoices, this.config.customProfileLabels,
    );
    this.iconPicker = new ProfileIconPicker(useCases, dialogs, {
      // A function, so the title is taken from the record present when the labels are asked for.
      // It is the loaded nickname, not one typed since.
      cropLabels: () => ({ title: this.user?.nickname ?? '', cropButtonTitle: '登録' }),
      onCropped: (cropped) => this.update((state) => state.copyWith({ selectedImageBytes: cropped })),
      onError: (error) => this.showError(error),
    });
    // These two fields are edited directly by typing, so a listener keeps their changes. The other
    // fields change through dialogs, whose callbacks call keepDraft themselves.
    for (const typed of [this.nicknameController, this.selfIntroductionController]) typed.addListener(() => this.keepDraft());
    // Comes last because the load needs the tag slots and the config. A constructor cannot await
    // it, and failures that the load reports reach the screen through the state's exception.
    void this.loadUserData(true);
  }

  /** The chosen answer of each tag slot, in slot order once the profile is loaded. */
  get tagChoices(): ReadonlyMap<number, number> {
    return this.tags.chosenAnswers;
  }

  tagController(slot: number): TextFieldController | undefined {
    return this.tags.controller(slot);
  }

  /** The server's values, with the entries kept before a reload over them when `withDraft`. */
  async loadUserData(withDraft: boolean): Promise<void> {
    // A failed load is reported through the callback and ends here. The form and didLoad stay as
    // they were, so a first load that fails leaves didLoad false.
    const user = await loadLastUserData(TAG, this.useCases.lastUserData, (error) => this.showError(error));
    if (!user) return;
    this.user = user;
    // Must come before the first text is set: the listeners would otherwise store a half-filled
    // form over the draft that showDraft is about to read.
    this.keepsDraft = false;
    this.birthDateText = user.birthdate;
    // Awaited before the draft is shown, because it sets the area after fetching the cities and
    // would overwrite a kept prefecture and city if it ended later. A failed city list does not
    // stop the load.
    await this.fillArea(user.address);
    this.nicknameController.text = user.nickname;
    if (user.age > 0) this.ageController.text = `${user.age}歳`;
    this.selfIntroductionController.text = user.selfIntroduction;
    this.tags.fill(user.customProfileList);
    if (withDraft) this.showDraft();
    this.keepsDraft = true;
    // The address comes from addressText and not from the record, because a kept draft may just
    // have replaced it. The screens see didLoad together with the other values, in a single
    // update.
    this.update((state) => state.copyWith({
      didLoad: true,
      didSave: false,
      gender: this.config.genderLabels.get(user.genderType.index) ?? '',
      imageUrl: user.imageUrl,
      address: shortAddress(this.addressText),
      customProfileList: this.config.customProfileTitles,
      isTemporaryRegistered: user.registrationType === RegistrationType.temporaryRegistered,
    }));
  }

  /** "リセット": the server's values again; a new icon that was not saved stays chosen. */
  reset(): Promise<void> {
    // Cleared before loading, so the entries are gone from the tab's storage even when the load
    // then fails.
    this.useCases.draft.clear();
    return this.loadUserData(false);
  }

  onPrefectureTapped(): void {
    appLogger.info(`${TAG}「都道府県」タップ`);
    const choices = this.config.prefectures;
    this.dialogs.pickChoice({
      title: '都道府県',
      choices,
      initialKey: this.selectedPrefectureId ?? FALLBACK_PREFECTURE_CODE,
      onDecide: (code) => {
        // Deciding on the same prefecture again keeps the city: 13 over 13 changes nothing, while
        // 14 over 13 empties the city and the address.
        if (code !== this.selectedPrefectureId) {
          this.selectedPrefectureId = code;
          // Makes the city picker open at the first entry of the new prefecture's list, since the
          // old position belongs to another list.
          this.selectedCityIndex = 0;
          this.cityController.text = '';
          this.addressText = '';
          // The confirmation shows the area that will be sent: none until a city is chosen.
          this.update((state) => state.copyWith({ address: '' }));
        }
        this.prefectureController.text = choices.get(code) ?? '';
        this.keepDraft();
      },
    });
  }

  async onCityTapped(): Promise<void> {
    appLogger.info(`${TAG}「市区町村」タップ`);
    const code = this.selectedPrefectureId;
    // The city list is fetched by prefecture code, so without one there is nothing to ask for, and
    // the user gets a message instead.
    if (code === undefined) {
      this.showError(AppError.fromException(new AppMessageException('都道府県を選択してください。')));
      return;
    }
    showLoadingOverlay();
    const cities = await this.fetchCities(code);
    // Comes before the check of the result, so the overlay goes away after a refused request as
    // well as before the picker opens.
    LoadingOverlay.dismiss();
    if (!cities) return;
    this.dialogs.pickChoice({
      title: '市区町村',
      choices: new Map(cities.map((city, index) => [index, city.name])),
      initialKey: this.selectedCityIndex,
      onDecide: (index) => {
        const city = cities[index];
        // An index with no city, as with an empty list, leaves the earlier choice in place.
        if (!city) return;
        this.selectedCityIndex = index;
        this.cityController.text = city.name;
        // Uses the code read at the tap, the one this list was fetched for, so that the prefecture
        // and the city in the address belong together.
        this.addressText = composeAddress(this.config.prefectures.get(code) ?? '', city.name);
        this.update((state) => state.copyWith({ address: shortAddress(this.addressText) }));
        this.keepDraft();
      },
    });
  }

  /** Opens the wheel at the loaded birth date, not at an unsaved pick. */
  onBirthDateTapped(): void {
    // No record and a record without a birth date are treated alike: both give an empty text and
    // so the fallback date.
    const stored = this.user?.birthdate ?? '';
    const initial = readIsoDate(stored === '' ? FALLBACK_BIRTH_DATE : stored);
    this.dialogs.pickBirthDate(initial, (date) => this.onBirthDateSelected(date));
  }

  onBirthDateSelected(date: Date): void {
    appLogger.info(() => `${TAG}生年月日選択: ${String(date)}`);
    this.birthDateText = birthDateTextOf(date);
    // Computed from the text set just above, so the order of the two lines matters. With today at
    // 2024-06-15, a pick of 1990-06-16 shows 33歳 and 1990-06-15 shows 34歳.
    this.ageController.text = `${ageFromBirthdate(this.birthDateText, this.today())}歳`;
    this.keepDraft();
  }

  onTagTapped(slot: number): void {
    // The callback stores the draft once an answer has been taken; opening the picker alone stores
    // nothing.
    this.tags.select(slot, this.dialogs.pickChoice, () => this.keepDraft());
  }

  fillRandomNickname(): void {
    // Has no keepDraft call of its own; the listener added to this field in the constructor covers
    // it.
    this.nicknameController.text = pickRandomNickname(this.random);
  }

  onIconTapped(context: ScreenContext): void {
    this.iconPicker.select(context);
  }

  onImagePicked(context: ScreenContext, file: PickedFile | undefined): Promise<void> {
    return this.iconPicker.onImagePicked(context, file);
  }

  async onSaveTapped(): Promise<void> {
    appLogger.info(`${TAG}「保存」タップ`);
    appLogger.info(() => `${TAG}ニックネーム: ${this.nicknameController.text}`);
    appLogger.info(() => `${TAG}生年月日: ${this.birthDateText}`);
    appLogger.info(() => `${TAG}居住地: ${this.addressText}`);
    appLogger.info(() => `${TAG}自己紹介: ${this.selfIntroductionController.text}`);
    appLogger.info(() => `${TAG}カスタムプロフィール一覧: ${textOf(this.tagChoices)}`);
    await this.save();
  }

  /** Sends every field with its current value; the new icon, when there is one, after them. */
  async save(): Promise<void> {
    appLogger.info(`${TAG}プロフィール保存`);
    // Set back first, so that a second successful save is again a change from false to true for
    // the screens that watch it.
    this.update((state) => state.copyWith({ didSave: false }));
    const user = this.user;
    if (!user) {
      // The registration position comes from the loaded record; without it nothing is sent.
      this.saveFailed(AppError.fromException(new NoUserDataError()));
      return;
    }
    showLoadingOverlay();
    const bytes = this.state.selectedImageBytes;
    // The texts are read at this moment, so typing during the request does not change what is
    // sent. The map's values drop the slot numbers: slots 0 to 3 with answers 1, 2, 0 and 3 go out
    // as [1, 2, 0, 3].
    const result = await this.useCases.profileEdit.update(
      this.nicknameController.text, this.birthDateText, this.addressText, this.selfIntroductionController.text,
      user.registrationLatitude, user.registrationLongitude, [...this.tagChoices.values()], bytes ? { bytes } : undefined,
    );
    LoadingOverlay.dismiss();
    // A failure leaves the form and the kept draft alone. The entries survive a reload, and a
    // retry sends all of them again.
    if (!result.isSuccess) {
      this.saveFailed(result.error);
      return;
    }
    appLogger.info(() => `${TAG}プロフィール保存成功: ${String(result.data)}`);
    this.useCases.draft.clear();
    this.update((state) => state.copyWith({ didSave: true }));
  }

  override dispose(): void {
    // Left without saving: the entries go with the page.
    this.useCases.draft.clear();
    // The controllers created by this class; those of the tag slots belong to tags and are left to
    // its own dispose.
    for (const controller of [
      this.nicknameController, this.ageController, this.prefectureController, this.cityController,
      this.selfIntroductionController,
    ]) {
      controller.dispose();
    }
    this.tags.dispose();
    super.dispose();
  }

  /** The entries kept before a reload, over the loaded ones. */
  private showDraft(): void {
    // Without a kept draft the loaded values stand. With one, the fields below are all replaced,
    // even those the user had not touched, because keepDraft stores the whole form.
    const kept = this.useCases.draft.read();
    if (!kept) return;
    this.nicknameController.text = kept.nickname;
    this.ageController.text = kept.age;
    this.prefectureController.text = kept.prefecture;
    this.cityController.text = kept.city;
    this.selfIntroductionController.text = kept.selfIntroduction;
    this.birthDateText = kept.birthDate;
    // Compared with NONE and not tested for truth, because 0 is a valid city position.
    this.selectedPrefectureId = kept.prefectureId === NONE ? undefined : kept.prefectureId;
    this.selectedCityIndex = kept.cityIndex === NONE ? undefined : kept.cityIndex;
    this.addressText = kept.address;
    this.tags.fill(new Map(kept.tags));
  }

  private keepDraft(): void {
    if (!this.keepsDraft) return;
    // The position and code fields need a number, so undefined is written as NONE. The tags go in
    // as pairs of slot and answer, from which showDraft builds a map again.
    this.useCases.draft.update({
      nickname: this.nicknameController.text,
      age: this.ageController.text,
      prefecture: this.prefectureController.text,
      city: this.cityController.text,
      selfIntroduction: this.selfIntroductionController.text,
      birthDate: this.birthDateText,
      prefectureId: this.selectedPrefectureId ?? NONE,
      cityIndex: this.selectedCityIndex ?? NONE,
      address: this.addressText,
      tags: [...this.tagChoices],
    });
  }

  /**
   * Shows the prefecture and city of an address "日本 <prefecture> <city>"; a known prefecture
   * is chosen and its city list fetched to find the city's position.
   */
  private async fillArea(address: string): Promise<void> {
    // "日本 東京都 世田谷区" gives three words, of which the second and third are used. An empty address
    // gives one empty word, so both fields are blank.
    const words = address.split(' ');
    const [prefectureName, cityName] = words.length === 3 ? [words[1], words[2]] : ['', ''];
    this.prefectureController.text = prefectureName;
    this.cityController.text = cityName;
    // Kept exactly as loaded, even when it cannot be split, so a save without a change of area
    // sends the same address back.
    this.addressText = address;
    const prefecture = [...this.config.prefectures].find(([, name]) => name === prefectureName);
    // An unknown prefecture stays visible as text but is not chosen, so a tap on the city asks for
    // a prefecture first.
    if (!prefecture) return;
    this.selectedPrefectureId = prefecture[0];
    const cities = await this.fetchCities(prefecture[0]);
    // Gives -1 both when the list could not be fetched and when the city is not in it; the
    // position is then left as it was. If a name occurs twice, the last one counts.
    const index = cities?.findLastIndex((city) => city.name === cityName) ?? -1;
    if (index >= 0) this.selectedCityIndex = index;
  }

  /**
   * Shared by the load and the city tap. A failure is logged and shown here, so callers need only
   * stop or carry on when they get undefined.
   */
  private async fetchCities(prefectureCode: number): Promise<readonly City[] | undefined> {
    appLogger.info(`${TAG}市区町村一覧取得`);
    const result = await this.useCases.cityList.fetchCities(prefectureCode);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}市区町村一覧取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return undefined;
    }
    appLogger.info(() => `${TAG}市区町村一覧取得成功: ${textOf(result.data)}`);
    return result.data;
  }

  private saveFailed(error: AppError): void {
    appLogger.warning(() => `${TAG}プロフィール保存失敗: ${String(error)}`);
    this.showError(error);
  }

  private showError(error: AppError): void {
    // Changes the exception alone, so the loaded form stays on screen beneath the message.
    this.update((state) => state.copyWith({ exception: error }));
  }
}
