/*
 * Shows the voice slot of the album post inside the shared post frame. The view model's state
 * decides what is drawn: with no voice at all only the chooser appears, otherwise a chooser sits
 * above a player. Taps go back to the view model together with the navigation context, and its
 * errors reach the frame through the state's exception.
 */
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AlbumPostMediaChooser } from './AlbumPostMediaChooser';
import { albumPostVoiceViewModelProvider } from '#/features/album/albumPostProviders';
import { AlbumPostScreenFrame } from './AlbumPostScreenFrame';
import type { AlbumPostVoiceState } from './AlbumPostStates';
import type { AlbumPostVoiceViewModel } from './AlbumPostVoiceViewModel';
import { useAlbumPostContext } from './useAlbumPostContext';
import { VoicePlayerView } from '#/ui/voice_player/VoicePlayerView';

const TAG = '【アルバム投稿画面 - ボイス】';

/** The album voice: a preview of the new recording, else of the server's voice, with its comment. */
export function AlbumPostVoiceScreen() {
  const [state, viewModel] = useViewModel<AlbumPostVoiceState, AlbumPostVoiceViewModel>(albumPostVoiceViewModelProvider);
  const context = useAlbumPostContext();
  appLogger.info(`${TAG}ビルド`);
  // The new recording wins over the server's voice, and an empty text means neither exists. A
  // second recording may lie at the same path as the first, leaving this text and the player's key
  // unchanged, so the player also receives the file object as its source version.
  const source = state.recordedVoiceFile?.path ?? state.voiceUrl;
  // Both choosers share this handler, so recording first and changing later run the same
  // permission and recording steps.
  const onRecordTap = () => void viewModel.onRecordTap(context);

  return (
    <AlbumPostScreenFrame
      tag={TAG}
      title="音声を編集"
      exception={state.exception}
      commentController={viewModel.commentController}
      onPostTap={() => void viewModel.onPostTap(context)}
      testID="albumPostVoice"
    >
      {source === '' ? (
        <AlbumPostMediaChooser hasMedia={false} changeLabel="音声を変更" chooseLabel="音声を録音" onTap={onRecordTap} testID="albumPostVoice.source" />
      ) : (
        <View style={styles.column}>
          <View style={styles.panelSlot}>
            <AlbumPostMediaChooser hasMedia changeLabel="音声を変更" chooseLabel="音声を録音" onTap={onRecordTap} testID="albumPostVoice.source" />
          </View>
          {/* No paid action and no partner: the preview costs nothing. */}
          <View style={styles.player}>
            <VoicePlayerView key={source} source={source} sourceVersion={state.recordedVoiceFile} testID="albumPostVoice.player" />
          </View>
        </View>
      )}
    </AlbumPostScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  panelSlot: { height: 100 },
  player: { paddingHorizontal: 15, paddingTop: 20 },
});
