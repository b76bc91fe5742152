import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import { AppErrorType } from '#/domain/models/enums';
import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

export interface PicturePickerServices {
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

/** The dialogs the picker opens: where the picture comes from, and a refused permission. */
export interface PicturePickerDialogs {
  showImageSource(actions: { onTakePhoto: () => void; onPickFromGallery: () => void }): void;
  showPermissionRefused(message: string): void;
}

/** What the owner does with the outcome: the picked file (none when the user left the picker) and failures. */
export interface PicturePickerTarget {
  onPicked(context: ScreenContext, file: PickedFile | undefined): Promise<void>;
  onError(error: AppError): void;
}

/** One picture from the camera or the gallery: the source sheet, the permission and the system picker. */
export class PicturePicker {
  constructor(
    protected readonly services: PicturePickerServices,
    private readonly dialogs: PicturePickerDialogs,
    private readonly target: PicturePickerTarget,
  ) {}

  select(context: ScreenContext): void {
    this.dialogs.showImageSource({
      onTakePhoto: () => void this.takePhoto(context),
      onPickFromGallery: () => void this.pickFromGallery(context),
    });
  }

  async takePhoto(context: ScreenContext): Promise<void> {
    const granted = await this.services.appPermission.requestCameraPermission();
    await this.pick(context, 'camera', granted, 'カメラへのアクセスを許可して下さい。');
  }

  async pickFromGallery(context: ScreenContext): Promise<void> {
    const granted = await this.services.appPermission.requestGalleryPermission();
    await this.pick(context, 'gallery', granted, 'ギャラリーへのアクセスを許可して下さい。');
  }

  private async pick(context: ScreenContext, source: MediaPickSource, granted: boolean, refusal: string): Promise<void> {
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    this.services.inactiveExclusion.exclude();
    const picked = await this.services.pickMedia.pickImage(source);
    // The picker may ask once more by itself; that refusal is told like the app's own.
    if (!picked.isSuccess && picked.error.type === AppErrorType.permission) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    if (!picked.isSuccess) {
      this.target.onError(picked.error);
      return;
    }
    await this.target.onPicked(context, picked.data);
  }
}
