/*
 * Supplies the image-specific parts of the album post flow: where a user's image URL and comment
 * are found, how the image is cleared, and how a new one is chosen. The picker's crop lands in
 * selectedImageBytes, which the base class reads back through selection.
 */
import { success, type Result } from '#/data/api/result/Result';
import { AlbumType } from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import { ProfileIconPicker, type ProfileIconDialogs, type ProfileIconServices } from '#/ui/picture_picker/ProfileIconPicker';
import type { AlbumPostContext } from './AlbumPostContext';
import { AlbumPostImageState } from './AlbumPostStates';
import { AlbumPostViewModel, type AlbumPostUseCases } from './AlbumPostViewModel';

export type AlbumPostImageUseCases = AlbumPostUseCases & ProfileIconServices;

/** The album image: a camera or gallery picture, cut square on the cropping page. */
export class AlbumPostImageViewModel extends AlbumPostViewModel<AlbumPostImageState, Uint8Array> {
  private readonly picker: ProfileIconPicker;

  constructor(useCases: AlbumPostImageUseCases, dialogs: ProfileIconDialogs) {
    super(
      {
        albumType: AlbumType.image,
        tag: '【アルバム投稿VM - 画像】',
        missingMessage: '画像を選択してください',
        serverUrl: (user) => user.albumImageUrl,
        withoutMedium: (user) => user.copyWith({ albumImageUrl: '' }),
        comment: (user) => user.albumImageComment,
      },
      new AlbumPostImageState({}),
      useCases,
    );
    // Created after super because its callbacks use this instance. A crop only changes the state
    // here; the picker's errors go through showError.
    this.picker = new ProfileIconPicker(useCases, dialogs, {
      onCropped: (cropped) => this.update((state) => state.copyWith({ selectedImageBytes: cropped })),
      onError: (error) => this.showError(error),
    });
    void this.loadLastUserData();
  }

  /** The source sheet; a crop sets the new picture, "選び直す" opens the sheet again. */
  onSourceTap(context: AlbumPostContext): void {
    this.picker.select(context);
  }

  protected get selection(): Uint8Array | undefined {
    return this.state.selectedImageBytes;
  }

  /**
   * The crop is already in memory, so there is nothing to read and this cannot fail; the Result
   * only satisfies the base class.
   */
  protected async readSelection(bytes: Uint8Array): Promise<Result<Uint8Array>> {
    return success(bytes, 'Uint8Array');
  }

  /**
   * Copies the URL alone, so a crop already chosen is kept when server data arrives.
   */
  protected withServerMedia(state: AlbumPostImageState, user: User): AlbumPostImageState {
    return state.copyWith({ imageUrl: user.albumImageUrl });
  }
}
