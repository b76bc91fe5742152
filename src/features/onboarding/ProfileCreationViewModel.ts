import { environmentConfig, type EnvironmentConfig } from '../../app/config/EnvironmentConfig';
import { appLogger } from '../../app/logger/AppLogger';
import { StateHolder } from '../../container/StateHolder';
import type { AppError } from '../../data/api/result/AppError';
import type { Result } from '../../data/api/result/Result';
import type { UploadFile } from '../../data/api/UploadFile';
import type { MediaPickSource, PickedFile } from '../../data/datasources/MediaPickerDataSource';
import { textOf } from '../../domain/models/dataClass';
import type { User } from '../../domain/models/User';
import { StartupRoute } from '../../router/routes';
import { openImageCropping } from '../album/openImageCropping';
import { LoadingOverlay } from '../../ui/common/LoadingOverlay';
import { showLoadingOverlay } from '../../ui/common/showLoadingOverlay';
import { ProfileCreationState } from './ProfileCreationState';
import type { ScreenContext } from './ScreenContext';
import { TextFieldController } from './TextFieldController';
import type { ChoicePicker } from './UserRegistrationViewModel';

const TAG = '【プロフィール作成VM】';

export interface ProfileCreationUseCases {
  readonly profileCreation: {
    register(selfIntroduction: string, choices: readonly number[], picture?: UploadFile): Promise<Result<boolean>>;
    skip(): Promise<void>;
  };
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
  readonly appPermission: {
    requestCameraPermission(): Promise<boolean>;
    requestGalleryPermission(): Promise<boolean>;
  };
  readonly inactiveExclusion: { exclude(): void };
  readonly pickMedia: {
    pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
    readBytes(file: PickedFile): Promise<Result<Uint8Array>>;
  };
}

/** The dialogs the view model opens: the picture's source, a refused permission and the tag picker. */
export interface ProfileCreationDialogs {
  showImageSource(actions: { onTakePhoto: () => void; onPickFromGallery: () => void }): void;
  showPermissionRefused(message: string): void;
  pickChoice: ChoicePicker;
}

/**
 * The first profile after registration: an icon, a self-introduction and one tag per question.
 * The creation screen and its confirmation share this view model, so going back keeps every entry.
 */
export class ProfileCreationViewModel extends StateHolder<ProfileCreationState> {
  readonly selfIntroductionController = new TextFieldController();
  /** The chosen answer key of each question, in question order once the user data is loaded. */
  readonly chosenAnswers = new Map<number, number>();
  user: User | undefined;

  private tagSlots: readonly (readonly [number, TextFieldController])[] | undefined;
  private readonly config: EnvironmentConfig;

  constructor(
    private readonly useCases: ProfileCreationUseCases,
    private readonly dialogs: ProfileCreationDialogs,
    config: () => EnvironmentConfig = environmentConfig,
  ) {
    super(new ProfileCreationState({}));
    this.config = config();
    void this.loadUserData();
  }

  /** One read-only tag field per question of the configuration, by question key. */
  get profileCreationTagSlots(): readonly (readonly [number, TextFieldController])[] {
    this.tagSlots ??= [...this.config.customProfileTitles.keys()].map((key) => [key, new TextFieldController()] as const);
    return this.tagSlots;
  }

  tagController(questionKey: number): TextFieldController | undefined {
    return this.profileCreationTagSlots.find(([key]) => key === questionKey)?.[1];
  }

  async loadUserData(): Promise<void> {
    appLogger.info(`${TAG}ユーザデータ設定`);
    const result = await this.useCases.lastUserData.fetchUserData();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}ユーザデータ取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    const user = result.data;
    appLogger.info(() => `${TAG}ユーザデータ取得成功: ${String(user)}`);
    this.user = user;
    if (this.config.profileCreationPrefill) this.selfIntroductionController.text = user.selfIntroduction;
    for (const [question, answer] of user.customProfileList) this.chosenAnswers.set(question, answer);
    for (const [question, answer] of this.chosenAnswers) {
      const controller = this.tagController(question);
      if (controller) controller.text = this.answersOf(question)?.get(answer) ?? '';
    }
    this.update((state) => state.copyWith({
      didLoad: true,
      nickname: user.nickname,
      imageUrl: user.imageUrl,
      customProfileList: this.config.customProfileTitles,
    }));
  }

  selectIcon(context: ScreenContext): void {
    this.dialogs.showImageSource({
      onTakePhoto: () => void this.takePhoto(context),
      onPickFromGallery: () => void this.pickFromGallery(context),
    });
  }

  async takePhoto(context: ScreenContext): Promise<void> {
    const granted = await this.useCases.appPermission.requestCameraPermission();
    await this.pickIcon(context, 'camera', granted, 'カメラへのアクセスを許可して下さい。');
  }

  async pickFromGallery(context: ScreenContext): Promise<void> {
    const granted = await this.useCases.appPermission.requestGalleryPermission();
    await this.pickIcon(context, 'gallery', granted, 'ギャラリーへのアクセスを許可して下さい。');
  }

  selectTag(questionKey: number): void {
    const choices = this.answersOf(questionKey);
    if (!choices) return;
    this.dialogs.pickChoice({
      title: this.config.customProfileTitles.get(questionKey) ?? '',
      choices,
      initialKey: this.chosenAnswers.get(questionKey),
      onDecide: (answer) => {
        const controller = this.tagController(questionKey);
        if (controller) controller.text = choices.get(answer) ?? '';
        this.chosenAnswers.set(questionKey, answer);
      },
    });
  }

  async skip(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「スキップ」タップ`);
    await this.useCases.profileCreation.skip();
    if (context.isMounted()) context.navigator.replaceAll([StartupRoute]);
  }

  async save(context: ScreenContext): Promise<void> {
    const selfIntroduction = this.selfIntroductionController.text;
    appLogger.info(`${TAG}「作成」タップ`);
    appLogger.info(() => `${TAG}自己紹介: ${selfIntroduction}`);
    appLogger.info(() => `${TAG}カスタムプロフィール一覧: ${textOf(this.chosenAnswers)}`);
    showLoadingOverlay();
    const bytes = this.state.selectedImageBytes;
    const result = await this.useCases.profileCreation.register(
      selfIntroduction, [...this.chosenAnswers.values()], bytes ? { bytes } : undefined,
    );
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}プロフィール保存失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${TAG}プロフィール保存成功: ${String(result.data)}`);
    context.navigator.replaceAll([StartupRoute]);
  }

  override dispose(): void {
    this.selfIntroductionController.dispose();
    for (const [, controller] of this.tagSlots ?? []) controller.dispose();
    super.dispose();
  }

  /** The answer table of a question: the configuration's table at the question's position. */
  private answersOf(questionKey: number): ReadonlyMap<number, string> | undefined {
    const position = [...this.config.customProfileTitles.keys()].indexOf(questionKey);
    return position < 0 ? undefined : this.config.customProfileChoices[position];
  }

  private async pickIcon(context: ScreenContext, source: MediaPickSource, granted: boolean, refusal: string): Promise<void> {
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    this.useCases.inactiveExclusion.exclude();
    const picked = await this.useCases.pickMedia.pickImage(source);
    if (!picked.isSuccess) {
      this.showError(picked.error);
      return;
    }
    if (!context.isMounted() || !picked.data) return;
    showLoadingOverlay();
    const bytes = await this.useCases.pickMedia.readBytes(picked.data);
    LoadingOverlay.dismiss();
    if (!bytes.isSuccess) {
      this.showError(bytes.error);
      return;
    }
    if (!context.isMounted()) return;
    openImageCropping(context.navigator, {
      image: bytes.data,
      title: this.state.nickname,
      cropButtonTitle: '登録',
      didCrop: (cropped) => this.update((state) => state.copyWith({ selectedImageBytes: cropped })),
      onTapChooseAgain: () => this.selectIcon(context),
    });
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}
