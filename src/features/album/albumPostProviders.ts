/*
 * Wires the view models of the album posting pages and of the user's own album page to the use
 * cases and dialogs they work with. The three posting providers share one set of album use cases
 * and add what their medium needs: a picture picker and a source sheet for image and video, a
 * recorder and two permission requests for voice. The view models get plain functions for sheets
 * and dialogs, so they import no UI themselves through this wiring. Each provider is
 * auto-disposed.
 */
import { provider, type Reader } from '#/container/Container';
import {
  deleteAlbumMediaUseCaseProvider, editAlbumCommentUseCaseProvider, postAlbumMediaUseCaseProvider,
} from '#/providers/albumProviders';
import { voiceRecordingUseCaseProvider } from '#/providers/audioProviders';
import { userManagerProvider } from '#/providers/userProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { showImageSourceSheet, showVideoSourceSheet } from '#/ui/common/mediaSourceSheets';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { picturePickerServices } from '#/ui/picture_picker/picturePickerServices';
import { AlbumPostImageViewModel } from './album_post/AlbumPostImageViewModel';
import type { AlbumPostUseCases } from './album_post/AlbumPostViewModel';
import { AlbumPostVideoViewModel } from './album_post/AlbumPostVideoViewModel';
import { AlbumPostVoiceViewModel } from './album_post/AlbumPostVoiceViewModel';
import { MyAlbumViewModel } from './my_album/MyAlbumViewModel';

/**
 * Spread into each posting view model's dependencies. It takes the reader of the provider being
 * built, so these reads happen when that view model is created and not when the module loads.
 */
function albumPostUseCases(read: Reader): AlbumPostUseCases {
  return {
    lastUserData: read(getLastUserDataUseCaseProvider),
    postAlbumMedia: read(postAlbumMediaUseCaseProvider),
    editAlbumComment: read(editAlbumCommentUseCaseProvider),
    deleteAlbumMedia: read(deleteAlbumMediaUseCaseProvider),
  };
}

/**
 * Shared by the three posting view models, so a refused permission gives the same dialog, with the
 * settings button requested, for a picture, a video or a recording.
 */
const showPermissionRefused = (message: string) => showMessageDialog(message, { showSettingsButton: true });

export const albumPostImageViewModelProvider = provider(
  'albumPostImageViewModelProvider',
  (read) => new AlbumPostImageViewModel(
    { ...albumPostUseCases(read), ...picturePickerServices(read) },
    { showImageSource: showImageSourceSheet, showPermissionRefused },
  ),
  { autoDispose: true },
);

export const albumPostVideoViewModelProvider = provider(
  'albumPostVideoViewModelProvider',
  (read) => new AlbumPostVideoViewModel(
    { ...albumPostUseCases(read), ...picturePickerServices(read) },
    { showVideoSource: showVideoSourceSheet, showPermissionRefused },
  ),
  { autoDispose: true },
);

export const albumPostVoiceViewModelProvider = provider(
  'albumPostVoiceViewModelProvider',
  (read) => {
    const userManager = read(userManagerProvider);
    return new AlbumPostVoiceViewModel(
      {
        ...albumPostUseCases(read),
        mediaPermission: {
          // Wrapped in arrow functions so that both requests are still called on userManager.
          // Passing the bare methods would lose their receiver.
          requestMicrophonePermission: () => userManager.requestMicrophonePermission(),
          requestStoragePermission: () => userManager.requestStoragePermission(),
        },
        voiceRecording: read(voiceRecordingUseCaseProvider),
      },
      { showPermissionRefused },
    );
  },
  { autoDispose: true },
);

export const myAlbumViewModelProvider = provider(
  'myAlbumViewModelProvider',
  (read) => new MyAlbumViewModel({ lastUserData: read(getLastUserDataUseCaseProvider) }),
  { autoDispose: true },
);
