/*
 * Supplies the video-specific parts of the album post flow and runs the choice of a new video. A
 * tap opens the source sheet, then pick asks for permission, opens the picker, reads the file and
 * pushes the confirmation page. Only acceptance on that page writes selectedVideoBytes, which the
 * base class reads back through selection; leaving at any earlier step keeps the former choice.
 */
import { success, type Result } from '#/data/api/result/Result';
import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import { AlbumType, AppErrorType } from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import { VideoConfirmationRoute } from '#/router/args/VideoConfirmationRouteArgs';
import type { ProfileIconServices } from '#/ui/picture_picker/ProfileIconPicker';
import type { AlbumPostContext } from './AlbumPostContext';
import { AlbumPostVideoState } from './AlbumPostStates';
import { AlbumPostViewModel, type AlbumPostUseCases } from './AlbumPostViewModel';

/**
 * The image version of pickMedia is omitted first; a plain intersection would demand an object
 * that satisfies both shapes.
 */
export type AlbumPostVideoUseCases = AlbumPostUseCases & Omit<ProfileIconServices, 'pickMedia'> & {
  readonly pickMedia: {
    pickVideo(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
    readBytes(file: PickedFile): Promise<Result<Uint8Array>>;
  };
};

export interface AlbumPostVideoDialogs {
  showVideoSource(actions: { onTakeVideo: () => void; onPickFromGallery: () => void }): void;
  showPermissionRefused(message: string): void;
}

/** The album video: a camera or gallery video, accepted on the confirmation page. */
export class AlbumPostVideoViewModel extends AlbumPostViewModel<AlbumPostVideoState, Uint8Array> {
  constructor(
    private readonly services: AlbumPostVideoUseCases,
    private readonly dialogs: AlbumPostVideoDialogs,
  ) {
    super(
      {
        albumType: AlbumType.video,
        tag: '【アルバム投稿VM - 動画】',
        missingMessage: '動画を選択してください',
        serverUrl: (user) => user.albumVideoUrl,
        // Both URLs are cleared together, so no thumbnail remains for a video that is gone.
        withoutMedium: (user) => user.copyWith({ albumVideoUrl: '', albumVideoThumbnailUrl: '' }),
        comment: (user) => user.albumVideoComment,
      },
      new AlbumPostVideoState({}),
      services,
    );
    void this.loadLastUserData();
  }

  onSourceTap(context: AlbumPostContext): void {
    this.dialogs.showVideoSource({
      onTakeVideo: () => void this.pick(context, 'camera'),
      onPickFromGallery: () => void this.pick(context, 'gallery'),
    });
  }

  protected get selection(): Uint8Array | undefined {
    return this.state.selectedVideoBytes;
  }

  /**
   * The bytes were read before the confirmation page opened, so this only wraps them for the base
   * class.
   */
  protected async readSelection(bytes: Uint8Array): Promise<Result<Uint8Array>> {
    return success(bytes, 'Uint8Array');
  }

  protected withServerMedia(state: AlbumPostVideoState, user: User): AlbumPostVideoState {
    return state.copyWith({ videoThumbnailUrl: user.albumVideoThumbnailUrl });
  }

  /**
   * Each await may outlast the screen, so isMounted is asked again before a refusal dialog or a
   * page is shown.
   */
  private async pick(context: AlbumPostContext, source: MediaPickSource): Promise<void> {
    const { appPermission, inactiveExclusion, pickMedia } = this.services;
    const refusal = source === 'camera' ? 'カメラへのアクセスを許可して下さい。' : 'ギャラリーへのアクセスを許可して下さい。';
    const granted = source === 'camera'
      ? await appPermission.requestCameraPermission()
      : await appPermission.requestGalleryPermission();
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    // Reached only with permission granted, just before the picker opens; a refused request
    // returns earlier.
    inactiveExclusion.exclude();
    const picked = await pickMedia.pickVideo(source);
    // The picker may ask once more by itself; that refusal is told like the app's own.
    if (!picked.isSuccess && picked.error.type === AppErrorType.permission) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusal);
      return;
    }
    if (!picked.isSuccess) {
      this.showError(picked.error);
      return;
    }
    // A success without data means that no video was picked, which ends the flow silently.
    if (!picked.data || !context.isMounted()) return;
    // Read whole, without the overlay: the confirmation page shows its own progress.
    const bytes = await pickMedia.readBytes(picked.data);
    if (!bytes.isSuccess) {
      this.showError(bytes.error);
      return;
    }
    if (!context.isMounted()) return;
    void context.navigator.push(VideoConfirmationRoute({
      videoBytes: bytes.data,
      // Stores the bytes the confirmation page hands back, not the ones read above.
      onTapDone: (videoBytes) => this.update((state) => state.copyWith({ selectedVideoBytes: videoBytes })),
      // Starts over from the source sheet, so camera and gallery can be chosen anew and permission
      // is requested again.
      onTapChooseAgain: () => this.onSourceTap(context),
    }));
  }
}
