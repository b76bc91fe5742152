import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { FormDraft } from '#/data/datasources/FormDraftStore';
import { textOf } from '#/domain/models/dataClass';
import type { User } from '#/domain/models/User';
import { StartupRoute } from '#/router/routes';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import type { ChoicePicker } from '#/ui/common/showChoicePicker';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { loadLastUserData } from '#/ui/profile_form/loadLastUserData';
import { ProfileCreationState } from './ProfileCreationState';
import { ProfileIconPicker, type ProfileIconDialogs, type ProfileIconServices } from '#/ui/picture_picker/ProfileIconPicker';
import { ProfileTagSlots } from '#/ui/profile_form/ProfileTagSlots';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { TextFieldController } from '#/ui/screen/TextFieldController';

const TAG = '【プロフィール作成VM】';

/** What profile creation keeps of an unsaved entry for the tab's life: the text and the tags, not the icon. */
export const blankProfileCreationDraft = { selfIntroduction: '', tags: [] as readonly (readonly [number, number])[] };
export type ProfileCreationDraft = typeof blankProfileCreationDraft;

export interface ProfileCreationUseCases extends ProfileIconServices {
  readonly profileCreation: {
    register(selfIntroduction: string, choices: readonly number[], picture?: UploadFile): Promise<Result<boolean>>;
    skip(): Promise<void>;
  };
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
  readonly draft: FormDraft<ProfileCreationDraft>;
}

/** The dialogs the view model opens: the picture's source, a refused permission and the tag picker. */
export interface ProfileCreationDialogs extends ProfileIconDialogs {
  pickChoice: ChoicePicker;
}

/**
 * The first profile after registration: an icon, a self-introduction and one tag per question.
 * The creation screen and its confirmation share this view model, so going back keeps every entry;
 * the tab keeps them as well until they are saved or the page is left, so a reload shows them again.
 */
export class ProfileCreationViewModel extends StateHolder<ProfileCreationState> {
  readonly selfIntroductionController = new TextFieldController();
  user: User | undefined;

  private readonly tags: ProfileTagSlots;
  private readonly iconPicker: ProfileIconPicker;
  private readonly config: EnvironmentConfig;
  /** Entries are kept once the form shows the loaded data with the kept draft over it. */
  private keepsDraft = false;

  constructor(
    private readonly useCases: ProfileCreationUseCases,
    private readonly dialogs: ProfileCreationDialogs,
    config: () => EnvironmentConfig = environmentConfig,
  ) {
    super(new ProfileCreationState({}));
    this.config = config();
    this.tags = new ProfileTagSlots(this.config.customProfileTitles, this.config.customProfileChoices);
    this.iconPicker = new ProfileIconPicker(useCases, dialogs, {
      cropLabels: () => ({ title: this.state.nickname, cropButtonTitle: '登録' }),
      onCropped: (cropped) => this.update((state) => state.copyWith({ selectedImageBytes: cropped })),
      onError: (error) => this.showError(error),
    });
    this.selfIntroductionController.addListener(() => this.keepDraft());
    void this.loadUserData();
  }

  /** The chosen answer key of each question, in question order once the user data is loaded. */
  get chosenAnswers(): Map<number, number> {
    return this.tags.chosenAnswers;
  }

  /** One read-only tag field per question of the configuration, by question key. */
  get profileCreationTagSlots(): readonly (readonly [number, TextFieldController])[] {
    return this.tags.slots;
  }

  tagController(questionKey: number): TextFieldController | undefined {
    return this.tags.controller(questionKey);
  }

  async loadUserData(): Promise<void> {
    const user = await loadLastUserData(TAG, this.useCases.lastUserData, (error) =>
      this.update((state) => state.copyWith({ exception: error, loadFailed: true })));
    if (!user) return;
    this.user = user;
    this.keepsDraft = false;
    if (this.config.profileCreationPrefill) this.selfIntroductionController.text = user.selfIntroduction;
    this.tags.fill(user.customProfileList);
    this.showDraft();
    this.update((state) => state.copyWith({
      didLoad: true,
      nickname: user.nickname,
      imageUrl: user.imageUrl,
      customProfileList: this.config.customProfileTitles,
    }));
  }

  /** "再読み込み" after the user data failed to load. */
  reload(): Promise<void> {
    this.update((state) => state.copyWith({ loadFailed: false }));
    return this.loadUserData();
  }

  selectIcon(context: ScreenContext): void {
    this.iconPicker.select(context);
  }

  takePhoto(context: ScreenContext): Promise<void> {
    return this.iconPicker.takePhoto(context);
  }

  pickFromGallery(context: ScreenContext): Promise<void> {
    return this.iconPicker.pickFromGallery(context);
  }

  selectTag(questionKey: number): void {
    this.tags.select(questionKey, this.dialogs.pickChoice, () => this.keepDraft());
  }

  async skip(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「スキップ」タップ`);
    await this.useCases.profileCreation.skip();
    this.useCases.draft.clear();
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
    this.useCases.draft.clear();
    context.navigator.replaceAll([StartupRoute]);
  }

  override dispose(): void {
    // Left without saving: the entries go with the page.
    this.useCases.draft.clear();
    this.selfIntroductionController.dispose();
    this.tags.dispose();
    super.dispose();
  }

  /** The entries kept before a reload, over the loaded ones. */
  private showDraft(): void {
    const kept = this.useCases.draft.read();
    if (kept) {
      this.selfIntroductionController.text = kept.selfIntroduction;
      this.tags.fill(new Map(kept.tags));
    }
    this.keepsDraft = true;
  }

  private keepDraft(): void {
    if (!this.keepsDraft) return;
    this.useCases.draft.update({ selfIntroduction: this.selfIntroductionController.text, tags: [...this.chosenAnswers] });
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}
