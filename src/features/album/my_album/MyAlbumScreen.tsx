/*
 * Draws the user's album from the view model's state: a loading indicator while a fetch runs, then
 * the thumbnail tiles and three edit buttons. Tiles and buttons lead to the same view model
 * operations, which push a post screen on the current router and fetch again once it closes. The
 * new state then comes back through useViewModel and redraws the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AlbumType, AppButtonType } from '#/domain/models/enums';
import { AlbumThumbnailTiles } from '#/ui/common/AlbumThumbnailGrid';
import { AppButton } from '#/ui/common/AppButton';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { myAlbumViewModelProvider } from '#/features/album/albumPostProviders';
import type { MyAlbumState } from './MyAlbumState';
import type { MyAlbumViewModel } from './MyAlbumViewModel';

const TAG = '【マイアルバム画面】';

/** The user's own album image, video and voice, each opening its post screen. */
export function MyAlbumScreen() {
  // Creating the view model starts the first fetch, so the screen needs no effect of its own to
  // load.
  const [state, viewModel] = useViewModel<MyAlbumState, MyAlbumViewModel>(myAlbumViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);

  // One list serves both the buttons and the tile taps, so a media type cannot open different
  // screens from the two places. The promises are dropped because a press handler has nothing to
  // do after them.
  const posts = [
    { albumType: AlbumType.image, label: '画像を編集', open: () => void viewModel.openImagePost(router) },
    { albumType: AlbumType.video, label: '動画を編集', open: () => void viewModel.openVideoPost(router) },
    { albumType: AlbumType.voice, label: '音声を編集', open: () => void viewModel.openVoicePost(router) },
  ];
  // A type without an entry in the list finds nothing and the tap does nothing.
  const openOf = (albumType: AlbumType) => posts.find((post) => post.albumType === albumType)?.open();

  // didLoad falls back to false on each reload, so the scroll view is unmounted and built again
  // afterwards. The tiles depend on user alone: a failed first fetch leaves just the buttons,
  // while a failed reload still shows the earlier record.
  return (
    <View testID="myAlbum.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="マイアルバム" showBack testID="myAlbum.titleBar" />
      {!state.didLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size={44} testID="myAlbum.loading" />
        </View>
      ) : (
        <ScrollView>
          {state.user && (
            <View style={styles.tiles}>
              <AlbumThumbnailTiles media={state.user} onTileTap={openOf} tapsEmptyTiles testID="myAlbum.tiles" />
            </View>
          )}
          <View style={styles.buttons}>
            {posts.map((post) => (
              <AppButton
                key={post.albumType.name}
                testID={`myAlbum.${post.albumType.name}.button`}
                type={AppButtonType.primary}
                width={240}
                height={50}
                label={post.label}
                onTap={post.open}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { marginHorizontal: 15, marginVertical: 40 },
  buttons: { marginHorizontal: 15, alignItems: 'center', gap: 20 },
});
