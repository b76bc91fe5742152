/*
 * Lets the user replace the album image and edit its comment inside the shared post frame. The
 * view model's state decides what fills the square: newly cropped bytes win over the server's URL,
 * and with neither the slot stays empty. Taps on the chooser and the post button go to the view
 * model together with the screen's context.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppImage } from '#/ui/common/AppImage';
import { bytesToDataUri } from '#/ui/common/bytesToDataUri';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import type { AlbumPostImageViewModel } from './AlbumPostImageViewModel';
import { AlbumPostMediaChooser } from './AlbumPostMediaChooser';
import { albumPostImageViewModelProvider } from '#/features/album/albumPostProviders';
import { AlbumPostScreenFrame } from './AlbumPostScreenFrame';
import type { AlbumPostImageState } from './AlbumPostStates';
import { useAlbumPostContext } from './useAlbumPostContext';

const TAG = '【アルバム投稿画面 - 画像】';

/** The album image: the new cut, else the server's picture, with its comment. */
export function AlbumPostImageScreen() {
  const [state, viewModel] = useViewModel<AlbumPostImageState, AlbumPostImageViewModel>(albumPostImageViewModelProvider);
  const context = useAlbumPostContext();
  appLogger.info(`${TAG}ビルド`);
  // Encoding the bytes is repeated only when the array itself is replaced, not on every render.
  // Bytes changed in place would go unnoticed, so a new crop has to arrive as a new array.
  const selected = useMemo(
    () => (state.selectedImageBytes ? bytesToDataUri(state.selectedImageBytes, 'image/png') : undefined),
    [state.selectedImageBytes],
  );

  // Null means an empty slot. The chooser's hasMedia is derived from this variable, so its label
  // follows what is really drawn.
  let picture = null;
  if (selected) {
    picture = <AppImage testID="albumPostImage.selectedImage" source={{ uri: selected }} contentFit="cover" style={StyleSheet.absoluteFill} />;
  } else if (state.imageUrl !== '') {
    picture = <NetworkImageView url={state.imageUrl} fit="cover" useCache={false} testID="albumPostImage.serverImage" />;
  }
  return (
    <AlbumPostScreenFrame
      tag={TAG}
      title="画像を編集"
      exception={state.exception}
      commentController={viewModel.commentController}
      onPostTap={() => void viewModel.onPostTap(context)}
      testID="albumPostImage"
    >
      {picture}
      <AlbumPostMediaChooser
        hasMedia={picture !== null}
        changeLabel="画像を変更"
        chooseLabel="画像を選択"
        onTap={() => viewModel.onSourceTap(context)}
        testID="albumPostImage.source"
      />
    </AlbumPostScreenFrame>
  );
}
