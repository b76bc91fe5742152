/*
 * Lets the user replace the album video and edit its comment inside the shared post frame. The
 * square is a stack: the server's thumbnail at the bottom, the chosen video above it and the
 * chooser on top. The view model supplies the state and receives the taps along with the screen's
 * context.
 */
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { AlbumPostMediaChooser } from './AlbumPostMediaChooser';
import { albumPostVideoViewModelProvider } from '#/features/album/albumPostProviders';
import { AlbumPostScreenFrame } from './AlbumPostScreenFrame';
import type { AlbumPostVideoState } from './AlbumPostStates';
import type { AlbumPostVideoViewModel } from './AlbumPostVideoViewModel';
import { useAlbumPostContext } from './useAlbumPostContext';
import { useVideoKey } from './useVideoKey';
import { VideoView } from '#/features/album/video/VideoView';

const TAG = '【アルバム投稿画面 - 動画】';

/** The album video: the server's thumbnail, and over it the first frame of a newly chosen video. */
export function AlbumPostVideoScreen() {
  const [state, viewModel] = useViewModel<AlbumPostVideoState, AlbumPostVideoViewModel>(albumPostVideoViewModelProvider);
  const context = useAlbumPostContext();
  appLogger.info(`${TAG}ビルド`);
  // Undefined until a video has been accepted on the confirmation page. The player also waits for
  // videoKey, whereas hasMedia looks at the bytes alone, so the chooser can already say "change"
  // before the player appears.
  const bytes = state.selectedVideoBytes;
  // A newly chosen video gets a new player, keyed by its content.
  const videoKey = useVideoKey(bytes, TAG);

  // The order of the children matters, since later ones are drawn over earlier ones: the chooser
  // comes last to stay visible and tappable above the player.
  return (
    <AlbumPostScreenFrame
      tag={TAG}
      title="動画を編集"
      exception={state.exception}
      commentController={viewModel.commentController}
      onPostTap={() => void viewModel.onPostTap(context)}
      testID="albumPostVideo"
    >
      {state.videoThumbnailUrl !== '' && (
        <NetworkImageView url={state.videoThumbnailUrl} fit="cover" useCache={false} testID="albumPostVideo.thumbnail" />
      )}
      {bytes && videoKey !== undefined && (
        <View style={StyleSheet.absoluteFill}>
          <VideoView key={videoKey} videoBytes={bytes} testID="albumPostVideo.selectedVideo" />
        </View>
      )}
      <AlbumPostMediaChooser
        hasMedia={bytes !== undefined || state.videoThumbnailUrl !== ''}
        changeLabel="動画を変更"
        chooseLabel="動画を選択"
        onTap={() => viewModel.onSourceTap(context)}
        testID="albumPostVideo.source"
      />
    </AlbumPostScreenFrame>
  );
}
