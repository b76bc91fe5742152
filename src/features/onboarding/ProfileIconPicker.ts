import type { AppError } from '../../data/api/result/AppError';
import type { Result } from '../../data/api/result/Result';
import type { MediaPickSource, PickedFile } from '../../data/datasources/MediaPickerDataSource';
import { openImageCropping } from '../album/openImageCropping';
import { LoadingOverlay } from '../../ui/common/LoadingOverlay';
import { showLoadingOverlay } from '../../ui/common/showLoadingOverlay';
import type { ScreenContext } from './ScreenContext';

export interface ProfileIconServices {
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

export interface ProfileIconDialogs {
  showImageSource(actions: { onTakePhoto: () => void; onPickFromGallery: () => void }): void;
  showPermissionRefused(message: string): void;
}

/** What the form does with the outcome: the cropping screen's labels, the cut icon and failures. */
export interface ProfileIconTarget {
  /** The cropping screen's title and button label; the screen shows its own when left out. */
  cropLabels?(): { title: string; cropButtonTitle: string };
  onCropped(bytes: Uint8Array): void;
  onError(error: AppError): void;
}

/**
 * A new square picture: the source sheet, the permission, the system picker and the square crop,
 * as profile creation, profile edit and the album image post offer it.
 */
export class ProfileIconPicker {
  constructor(
    private readonly services: ProfileIconServices,
    private readonly dialogs: ProfileIconDialogs,
    private readonly target: ProfileIconTarget,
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

  /** Reads the picked picture and opens the cropping screen; nothing happens without a picture. */
  async onImagePicked(context: ScreenContext, file: PickedFile | undefined): Promise<void> {
    if (!file) return;
    showLoadingOverlay();
    const bytes = await this.services.pickMedia.readBytes(file);
    LoadingOverlay.dismiss();
    if (!bytes.isSuccess) {
      this.target.onError(bytes.error);
      return;
    }
    if (!context.isMounted()) return;
    openImageCropping(context.navigator, {
      image: bytes.data,
      ...this.target.cropLabels?.(),
      didCrop: (cropped) => this.target.onCropped(cropped),
      onTapChooseAgain: () => this.select(context),
    });
  }

  private async pick(context: ScreenContext, source: MediaPickSource, granted: boolean, refusal: string): Promise<void> {
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    this.services.inactiveExclusion.exclude();
    const picked = await this.services.pickMedia.pickImage(source);
    if (!picked.isSuccess) {
      this.target.onError(picked.error);
      return;
    }
    if (context.isMounted()) await this.onImagePicked(context, picked.data);
  }
}
