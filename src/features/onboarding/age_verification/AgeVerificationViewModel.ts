import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { PickedFile } from '#/data/datasources/MediaPickerDataSource';
import { AgeVerificationProcessingRoute, StartupRoute } from '#/router/routes';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { AgeVerificationState } from './AgeVerificationState';
import { PicturePicker, type PicturePickerDialogs, type PicturePickerServices } from '#/ui/picture_picker/PicturePicker';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

const TAG = '【年齢認証VM】';

export interface AgeVerificationUseCases extends PicturePickerServices {
  readonly ageVerification: {
    verifyAge(picture: Uint8Array): Promise<Result<boolean>>;
    isProcessing(): Promise<boolean>;
  };
}

/** Uploads one picture of an identity document for the operator's age check. */
export class AgeVerificationViewModel extends StateHolder<AgeVerificationState> {
  private readonly picker: PicturePicker;

  constructor(
    private readonly useCases: AgeVerificationUseCases,
    dialogs: PicturePickerDialogs,
  ) {
    super(new AgeVerificationState({}));
    this.picker = new PicturePicker(useCases, dialogs, {
      onPicked: (_context, file) => this.readPicture(file),
      onError: (error) => this.showError(error),
    });
  }

  selectImage(context: ScreenContext): void {
    this.picker.select(context);
  }

  takePhoto(context: ScreenContext): Promise<void> {
    return this.picker.takePhoto(context);
  }

  pickFromGallery(context: ScreenContext): Promise<void> {
    return this.picker.pickFromGallery(context);
  }

  async submit(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「年齢認証」タップ`);
    const bytes = this.state.selectedImageBytes;
    if (!bytes) {
      this.showError(AppError.fromException(new AppMessageException('画像を選択してください')));
      return;
    }
    showLoadingOverlay();
    const result = await this.useCases.ageVerification.verifyAge(bytes);
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}年齢認証失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${TAG}年齢認証成功: ${String(result.data)}`);
    const isProcessing = await this.useCases.ageVerification.isProcessing();
    if (context.isMounted()) context.navigator.replaceAll([isProcessing ? AgeVerificationProcessingRoute : StartupRoute]);
  }

  /** Keeps the picked picture's bytes for the upload; nothing happens without a picture. */
  private async readPicture(file: PickedFile | undefined): Promise<void> {
    if (!file) return;
    const bytes = await this.useCases.pickMedia.readBytes(file);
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
