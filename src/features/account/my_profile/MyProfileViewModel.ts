/*
 * Fetches the user's record and turns it into texts that can be drawn as they are. load() frames
 * each fetch by lowering and raising didLoad, while fetchUserData() writes either the full set of
 * display values or only the error into the state. Gender and tag labels are looked up in the
 * configuration, which is read once at construction.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { User } from '#/domain/models/User';
import { shortAddress } from '#/ui/common/format/shortAddress';
import { MyProfileState } from './MyProfileState';

const TAG = '【マイプロフィールVM】';

export interface MyProfileUseCases {
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
}

/** The own profile screen; every load asks the server for the record again. */
export class MyProfileViewModel extends StateHolder<MyProfileState> {
  private readonly config: EnvironmentConfig;

  constructor(
    private readonly useCases: MyProfileUseCases,
    config: () => EnvironmentConfig = environmentConfig,
  ) {
    super(new MyProfileState({}));
    this.config = config();
    // Not awaited, as a constructor cannot wait: the holder starts with empty texts and didLoad
    // false until the answer arrives.
    void this.load();
  }

  async load(): Promise<void> {
    // Only the flag changes, so the values of the previous load stay in the state during a reload.
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchUserData();
    // Also reached after a refusal, because fetchUserData reports that by its return value instead
    // of throwing; the flag would otherwise stay false for good.
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  /** Completes with whether the record came. */
  async fetchUserData(): Promise<boolean> {
    appLogger.info(`${TAG}ユーザデータ取得`);
    const result = await this.useCases.lastUserData.fetchUserData();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}ユーザデータ取得失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return false;
    }
    const user = result.data;
    appLogger.info(() => `${TAG}ユーザデータ取得成功: ${String(user)}`);
    // One update carries all texts together with the record, so a listener never sees a mix of two
    // loads. An age of 0 becomes a blank, and a gender index without a label becomes an empty
    // text.
    this.update((state) => state.copyWith({
      gender: this.config.genderLabels.get(user.genderType.index) ?? '',
      imageUrl: user.imageUrl,
      nickname: user.nickname,
      age: user.age < 1 ? '' : String(user.age),
      address: shortAddress(user.address),
      height: String(0),
      selfIntroduction: user.selfIntroduction,
      userId: user.id,
      customProfileList: this.tagRows(user),
      user,
    }));
    return true;
  }

  /** Each tag title with the label of the record's choice in that slot's table. */
  private tagRows(user: User): Map<string, string> {
    // Titles and choice tables are paired by position, while the record's choice is found by slot
    // key: the second title reads customProfileChoices[1]. Reordering one configuration table
    // without the other would give wrong labels. The title is the key of the result, so two slots
    // with the same title would collapse into one row.
    return new Map([...this.config.customProfileTitles].map(([slot, title], position) => {
      const choice = user.customProfileList.get(slot);
      // No choice, no table at this position and an unknown choice number all end in an empty
      // label, so the row itself is kept.
      const label = choice === undefined ? '' : this.config.customProfileChoices[position]?.get(choice) ?? '';
      return [title, label];
    }));
  }
}
