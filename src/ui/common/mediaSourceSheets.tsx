import { lazyScreen } from '#/ui/navigator/pageCode/lazyScreen';
import { dialogController } from './DialogController';

// Fetched when first shown, so that it and the picture library it draws with stay out of the start.
const AttachmentSourceDialog = lazyScreen(
  () => import('./AttachmentSourceDialog'),
  (module) => module.AttachmentSourceDialog,
);

/** Asks where a picture comes from; returns at once, without waiting for the choice. */
export function showImageSourceSheet(options: { onTakePhoto?: () => void; onPickFromGallery?: () => void }): void {
  void dialogController.open((close) => (
    <AttachmentSourceDialog
      showImageOptions
      showVideoOptions={false}
      onTakePhoto={options.onTakePhoto}
      onPickImageFromGallery={options.onPickFromGallery}
      close={close}
    />
  ));
}

/** Asks where a video comes from; returns at once, without waiting for the choice. */
export function showVideoSourceSheet(options: { onTakeVideo?: () => void; onPickFromGallery?: () => void }): void {
  void dialogController.open((close) => (
    <AttachmentSourceDialog
      showImageOptions={false}
      showVideoOptions
      onTakeVideo={options.onTakeVideo}
      onPickVideoFromGallery={options.onPickFromGallery}
      close={close}
    />
  ));
}
