/*
 * Holds what the user enters for a new account and registers it, filling each untouched field with
 * a default. Picked values live in plain fields next to the controllers that display them, while
 * the state carries only placeholders and the last error. Defaults are loaded from the
 * constructor, and the city default needs a server call, so the user can pick something before it
 * returns. Prefecture, city and address depend on each other: changing the prefecture invalidates
 * the other two. A successful registration replaces the screen stack with the start-up route.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { City } from '#/domain/models/City';
import { textOf } from '#/domain/models/dataClass';
import { GenderType } from '#/domain/models/enums';
import { StartupRoute } from '#/router/routes';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import type { ChoicePicker } from '#/ui/common/showChoicePicker';
import { pickRandomNickname } from '#/ui/profile_form/randomNicknames';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { UserRegistrationState } from './UserRegistrationState';

const TAG = '【ユーザ登録VM】';
const DEFAULT_GENDER = GenderType.male;
const DEFAULT_PREFECTURE_NAME = '東京都';
const DEFAULT_CITY_NAME = '豊島区';
/**
 * Only the picker's opening row depends on this, and only when the configured list lacks the
 * default prefecture; otherwise the code is already set during construction.
 */
const FALLBACK_PREFECTURE_CODE = 13;

export interface UserRegistrationUseCases {
  readonly cityList: { fetchCities(prefectureCode: number): Promise<Result<readonly City[]>> };
  readonly userSetup: {
    register(gender: GenderType, nickname: string, age: number, address: string, country: string,
      latitude: number, longitude: number): Promise<Result<boolean>>;
  };
}

/**
 * For example, 東京都 and 豊島区 give "日本 東京都 豊島区".
 */
function composeAddress(prefectureName: string, cityName: string): string {
  return `日本 ${prefectureName} ${cityName}`;
}

/**
 * The registration form: every field has a ready default, so a single tap on "登録" registers
 * a random nickname, the first gender, age 30 and the default address.
 */
export class UserRegistrationViewModel extends StateHolder<UserRegistrationState> {
  readonly nicknameController = new TextFieldController();
  readonly genderController = new TextFieldController();
  readonly ageController = new TextFieldController();
  readonly prefectureController = new TextFieldController();
  readonly cityController = new TextFieldController();

  selectedGender: GenderType | undefined;
  selectedGenderKey: number | undefined;
  prefectureCode: number | undefined;
  /**
   * A position in the fetched city list, not a city code, so it means nothing once the prefecture
   * changes.
   */
  cityIndex: number | undefined;
  /**
   * Has three meanings: undefined while nothing was picked, so the default address applies; empty
   * after a prefecture change with no city chosen yet; otherwise the composed address of the
   * picked city.
   */
  address: string | undefined;
  age: number | undefined;
  readonly latitude = 0.0;
  readonly longitude = 0.0;

  private readonly config: EnvironmentConfig;

  constructor(
    private readonly useCases: UserRegistrationUseCases,
    private readonly pickChoice: ChoicePicker,
    config: () => EnvironmentConfig = environmentConfig,
    private readonly random: () => number = Math.random,
  ) {
    super(new UserRegistrationState({}));
    this.config = config();
    // Must stay last: the part of loadDefaults before its first await runs right here and already
    // reads the config and the random source.
    void this.loadDefaults();
  }

  async loadDefaults(): Promise<void> {
    this.update((state) => state.copyWith({
      defaultGender: this.config.genderLabels.get(0) ?? '',
      defaultNickname: pickRandomNickname(this.random),
      defaultAge: this.ageLabel(this.config.defaultAge),
    }));
    // The code is looked up by name in the configured entries, each a pair of code and name.
    // Without a match the prefecture stays unset, and a tap on the city field asks for a
    // prefecture first.
    const tokyo = [...this.config.prefectures].find(([, name]) => name === DEFAULT_PREFECTURE_NAME);
    if (!tokyo) return;
    this.prefectureCode = tokyo[0];
    appLogger.info(`${TAG}デフォルト市区町村一覧取得`);
    const result = await this.useCases.cityList.fetchCities(tokyo[0]);
    // Only logged, since the user has asked for nothing yet. The prefecture code is already set,
    // so a tap on the city field fetches the list again.
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}デフォルト市区町村一覧取得失敗: ${String(result.error)}`);
      return;
    }
    appLogger.info(() => `${TAG}デフォルト市区町村一覧取得成功: ${textOf(result.data)}`);
    const index = result.data.findIndex((city) => city.name === DEFAULT_CITY_NAME);
    if (index < 0) return;
    // A prefecture picked meanwhile has emptied the address to send: the default city no longer applies.
    if (this.address === '') return;
    // Keeps the position of a city the user picked while this request was running.
    this.cityIndex ??= index;
    this.update((state) => state.copyWith({
      defaultAddress: composeAddress(DEFAULT_PREFECTURE_NAME, DEFAULT_CITY_NAME),
      defaultPrefecture: DEFAULT_PREFECTURE_NAME,
      defaultCity: DEFAULT_CITY_NAME,
    }));
  }

  fillRandomNickname(): void {
    appLogger.info(`${TAG}「ランダムニックネーム」タップ`);
    this.nicknameController.text = pickRandomNickname(this.random);
  }

  selectGender(): void {
    const choices = this.config.genderLabels;
    this.pickChoice({
      title: '性別',
      choices,
      initialKey: this.selectedGenderKey ?? choices.keys().next().value,
      // A key without a gender leaves the previous pick and its text as they were.
      onDecide: (key) => {
        const gender = GenderType.fromIndex(key);
        if (!gender) return;
        this.selectedGenderKey = key;
        this.selectedGender = gender;
        this.genderController.text = choices.get(key) ?? '';
      },
    });
  }

  selectAge(): void {
    const choices = this.config.ageChoices;
    this.pickChoice({
      title: '年齢',
      choices,
      initialKey: this.age ?? this.config.defaultAge,
      onDecide: (key) => {
        this.age = key;
        this.ageController.text = choices.get(key) ?? '';
      },
    });
  }

  selectPrefecture(): void {
    appLogger.info(`${TAG}「都道府県」タップ`);
    const choices = this.config.prefectures;
    this.pickChoice({
      title: '都道府県',
      choices,
      initialKey: this.prefectureCode ?? FALLBACK_PREFECTURE_CODE,
      onDecide: (code) => {
        // Confirming the same prefecture again keeps the city and address. With the default still
        // in place the address stays undefined, so the default address is still the one sent.
        if (code !== this.prefectureCode) {
          this.prefectureCode = code;
          this.cityIndex = 0;
          this.cityController.text = '';
          this.address = '';
          // The default city belongs to the default prefecture: showing it now would promise an
          // address that is not the one sent.
          this.update((state) => state.copyWith({ defaultCity: '', defaultAddress: '' }));
        }
        this.prefectureController.text = choices.get(code) ?? '';
      },
    });
  }

  async selectCity(): Promise<void> {
    appLogger.info(`${TAG}「市区町村」タップ`);
    // Read once before the request, so the address below names the prefecture whose cities were
    // listed, even if the field changes during the fetch.
    const code = this.prefectureCode;
    if (code === undefined) {
      this.showError(AppError.fromException(new AppMessageException('都道府県を選択してください。')));
      return;
    }
    appLogger.info(`${TAG}市区町村一覧取得`);
    const result = await this.useCases.cityList.fetchCities(code);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}市区町村一覧取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${TAG}市区町村一覧取得成功: ${textOf(result.data)}`);
    const cities = result.data;
    // Keys are list positions, so the third city has key 2 and the decided key indexes the same
    // array.
    const choices = new Map(cities.map((city, index) => [index, city.name]));
    this.pickChoice({
      title: '市区町村',
      choices,
      initialKey: this.cityIndex,
      onDecide: (index) => {
        const city = cities[index];
        if (!city) return;
        this.cityIndex = index;
        this.cityController.text = city.name;
        this.address = composeAddress(this.config.prefectures.get(code) ?? '', city.name);
      },
    });
  }

  async onRegisterTap(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「登録」タップ`);
    showLoadingOverlay();
    try {
      const gender = this.selectedGender ?? DEFAULT_GENDER;
      const nickname = this.nicknameController.text !== '' ? this.nicknameController.text : this.state.defaultNickname;
      // Only undefined falls back to the default; an address emptied by a prefecture change stays
      // empty. The nickname above is compared with the empty string instead, because a
      // controller's text is never undefined.
      const address = this.address ?? this.state.defaultAddress;
      const age = this.age ?? this.config.defaultAge;
      appLogger.info(() => `${TAG}性別種別: ${String(gender)}`);
      appLogger.info(() => `${TAG}ニックネーム: ${nickname}`);
      appLogger.info(() => `${TAG}居住地: ${address}`);
      appLogger.info(() => `${TAG}登録地 - 緯度: ${this.latitude.toFixed(1)}`);
      appLogger.info(() => `${TAG}登録地 - 経度: ${this.longitude.toFixed(1)}`);
      appLogger.info(() => `${TAG}年齢: ${age}`);
      appLogger.info(`${TAG}登録`);
      const result = await this.useCases.userSetup.register(gender, nickname, age, address, 'JP', 0, 0);
      if (result.isSuccess) {
        appLogger.info(() => `${TAG}登録成功: ${String(result.data)}`);
        if (context.isMounted()) context.navigator.replaceAll([StartupRoute]);
      } else {
        appLogger.warning(() => `${TAG}登録失敗: ${String(result.error)}`);
        this.showError(result.error);
      }
    } finally {
      // Runs after success, a failed result and a thrown exception alike, so the overlay cannot
      // outlast the attempt.
      LoadingOverlay.dismiss();
    }
  }

  /**
   * The controllers are created by this view model, so it releases them itself before the base
   * class is disposed.
   */
  override dispose(): void {
    for (const controller of [
      this.nicknameController, this.genderController, this.ageController, this.prefectureController, this.cityController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }

  /**
   * An age missing from the choices still gets a label: 30 becomes "30歳".
   */
  private ageLabel(age: number): string {
    return this.config.ageChoices.get(age) ?? `${age}歳`;
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}
