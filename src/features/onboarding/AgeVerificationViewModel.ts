/*
 * Leads the user from choosing a picture to uploading it for the age check. Camera and gallery
 * have their own permission requests but share one picking routine, which stores the picture's
 * bytes in state. Submitting reads those bytes, so a picture must have been picked first. Failed
 * results end up in the state's exception, whereas a refused permission opens a dialog. The screen
 * context is passed into each call, and its mounted check guards dialogs and navigation that
 * follow an await.
 */
import { appLogger } from '../../app/logger/AppLogger';
import { StateHolder } from '../../container/StateHolder';
import { AppError } from '../../data/api/result/AppError';
import { AppMessageException } from '../../data/api/result/AppMessageException';
import type { Result } from '../../data/api/result/Result';
import type { MediaPickSource, PickedFile } from '../../data/datasources/MediaPickerDataSource';
import { AgeVerificationProcessingRoute, StartupRoute } from '../../router/routes';
import { LoadingOverlay } from '../../ui/common/LoadingOverlay';
import { showLoadingOverlay } from '../../ui/common/showLoadingOverlay';
import { AgeVerificationState } from './AgeVerificationState';
import type { ScreenContext } from './ScreenContext';

const TAG = '【年齢認証VM】';

export interface AgeVerificationUseCases {
  readonly ageVerification: {
    verifyAge(picture: Uint8Array): Promise<Result<boolean>>;
    isProcessing(): Promise<boolean>;
  };
  readonly appPermission: {
    requestCameraPermission(): Promise<boolean>;
    requestGalleryPermission(): Promise<boolean>;
  };
  readonly inactiveExclusion: { exclude(): void };
  readonly pickMedia: {
    /**
     * A success without a file means nothing was picked, which is different from a failure.
     */
    pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
    readBytes(file: PickedFile): Promise<Result<Uint8Array>>;
  };
}

/** The dialogs the view model opens: where the picture comes from, and a refused permission. */
export interface AgeVerificationDialogs {
  showImageSource(actions: { onTakePhoto: () => void; onPickFromGallery: () => void }): void;
  showPermissionRefused(message: string): void;
}

/** Uploads one picture of an identity document for the operator's age check. */
export class AgeVerificationViewModel extends StateHolder<AgeVerificationState> {
  constructor(
    private readonly useCases: AgeVerificationUseCases,
    private readonly dialogs: AgeVerificationDialogs,
  ) {
    super(new AgeVerificationState({}));
  }

  /**
   * Only opens the chooser; the work starts when one of its callbacks runs. Their promises are
   * dropped, so each path must report its own failures through state or a dialog.
   */
  selectImage(context: ScreenContext): void {
    this.dialogs.showImageSource({
      onTakePhoto: () => void this.takePhoto(context),
      onPickFromGallery: () => void this.pickFromGallery(context),
    });
  }

  /**
   * The permission answer is passed on instead of being handled here, so the refusal is treated
   * alike for both sources and only the message differs.
   */
  async takePhoto(context: ScreenContext): Promise<void> {
    const granted = await this.useCases.appPermission.requestCameraPermission();
    await this.pick(context, 'camera', granted, 'カメラへのアクセスを許可して下さい。');
  }

  async pickFromGallery(context: ScreenContext): Promise<void> {
    const granted = await this.useCases.appPermission.requestGalleryPermission();
    await this.pick(context, 'gallery', granted, 'ギャラリーへのアクセスを許可して下さい。');
  }

  async submit(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「年齢認証」タップ`);
    const bytes = this.state.selectedImageBytes;
    // Without a picture the user gets a message through the same exception field as a failed
    // upload, and neither the overlay nor the request is started.
    if (!bytes) {
      this.showError(AppError.fromException(new AppMessageException('画像を選択してください')));
      return;
    }
    showLoadingOverlay();
    const result = await this.useCases.ageVerification.verifyAge(bytes);
    // Dismissed before the result is examined, so the overlay is gone on both the failure path and
    // the success path.
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}年齢認証失敗: ${String(result.error)}`);
      // The chosen bytes stay in state, so the user can submit again without picking the picture
      // anew.
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${TAG}年齢認証成功: ${String(result.data)}`);
    const isProcessing = await this.useCases.ageVerification.isProcessing();
    // The user may have left during the awaits, hence the mounted check. Replacing the whole stack
    // with a single route leaves no way back to this form. The route depends on isProcessing,
    // asked anew after the upload.
    if (context.isMounted()) context.navigator.replaceAll([isProcessing ? AgeVerificationProcessingRoute : StartupRoute]);
  }

  /**
   * Shared by camera and gallery: stops on a refusal, then picks, reads and stores. The state's
   * picture changes only at the last step, so a refusal, a failure or a cancelled pick keeps the
   * earlier one.
   */
  private async pick(context: ScreenContext, source: MediaPickSource, granted: boolean, refusal: string): Promise<void> {
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    // Called before the picker opens and only once permission is granted, so a refusal never
    // triggers it.
    this.useCases.inactiveExclusion.exclude();
    const picked = await this.useCases.pickMedia.pickImage(source);
    if (!picked.isSuccess) {
      this.showError(picked.error);
      return;
    }
    // Leaving the picker without a file is not an error, so no message is shown.
    if (!picked.data) return;
    const bytes = await this.useCases.pickMedia.readBytes(picked.data);
    if (!bytes.isSuccess) {
      this.showError(bytes.error);
      return;
    }
    this.update((state) => state.copyWith({ selectedImageBytes: bytes.data }));
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}
