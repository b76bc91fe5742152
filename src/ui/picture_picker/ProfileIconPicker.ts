import type { AppError } from '#/data/api/result/AppError';
import type { PickedFile } from '#/data/datasources/MediaPickerDataSource';
import { openImageCropping } from '#/router/openImageCropping';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { PicturePicker, type PicturePickerDialogs, type PicturePickerServices } from './PicturePicker';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

export type ProfileIconServices = PicturePickerServices;
export type ProfileIconDialogs = PicturePickerDialogs;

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
export class ProfileIconPicker extends PicturePicker {
  constructor(services: ProfileIconServices, dialogs: ProfileIconDialogs, private readonly icon: ProfileIconTarget) {
    super(services, dialogs, {
      onPicked: async (context, file) => {
        if (context.isMounted()) await this.onImagePicked(context, file);
      },
      onError: (error) => icon.onError(error),
    });
  }

  /** Reads the picked picture and opens the cropping screen; nothing happens without a picture. */
  async onImagePicked(context: ScreenContext, file: PickedFile | undefined): Promise<void> {
    if (!file) return;
    showLoadingOverlay();
    const bytes = await this.services.pickMedia.readBytes(file);
    LoadingOverlay.dismiss();
    if (!bytes.isSuccess) {
      this.icon.onError(bytes.error);
      return;
    }
    if (!context.isMounted()) return;
    openImageCropping(context.navigator, {
      image: bytes.data,
      ...this.icon.cropLabels?.(),
      didCrop: (cropped) => this.icon.onCropped(cropped),
      onTapChooseAgain: () => this.select(context),
    });
  }
}
