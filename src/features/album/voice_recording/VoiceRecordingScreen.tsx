import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { useAppRouter } from '#/router/useAppRouter';
import { AppButton } from '#/ui/common/AppButton';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { voiceImages } from '#/ui/voice_player/voiceImages';
import { RecorderControl } from './RecorderControl';
import { voiceRecordingViewModelProvider } from './voiceRecordingProviders';
import type { VoiceRecordingState } from './VoiceRecordingState';
import type { VoiceRecordingViewModel } from './VoiceRecordingViewModel';

/** Records one voice of 4 to 15 seconds, lets the user listen to it, and hands it to the opener. */
export function VoiceRecordingScreen({ args }: PageProps<'VoiceRecordingRoute'>) {
  const [state, viewModel] = useViewModel<VoiceRecordingState, VoiceRecordingViewModel>(voiceRecordingViewModelProvider);
  const router = useAppRouter();
  appLogger.info('【ボイス録音画面】ビルド');

  useFailureDialog('【ボイス録音】', state.exception);

  const { voiceFile, recordingDuration } = state;
  const done = () => {
    if (!voiceFile) return;
    router.pop();
    args.onTapDone(voiceFile, recordingDuration);
  };

  return (
    <View testID="voiceRecording.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="音声を録音" showBack testID="voiceRecording.titleBar" />
        <View style={styles.panel}>
          <RecordingTimeDisplay state={state} />
          <View style={styles.controls}>
            <RecorderControl
              label="削除"
              layers={[
                { image: voiceImages.deleteOff.source, shown: true, testID: 'voiceRecording.delete.off' },
                { image: voiceImages.deleteOn.source, shown: !!voiceFile, onTap: () => void viewModel.deleteTap(), testID: 'voiceRecording.delete' },
              ]}
            />
            <RecorderControl
              label={state.isRecording ? '停止' : '録音開始'}
              layers={[
                { image: voiceImages.recordStartOn.source, shown: true, onTap: () => void viewModel.startTap(), testID: 'voiceRecording.record' },
                { image: voiceImages.recordStop.source, shown: state.isRecording, onTap: () => viewModel.stopTap(), testID: 'voiceRecording.stop' },
                { image: voiceImages.recordStartOff.source, shown: !!voiceFile, testID: 'voiceRecording.record.off' },
              ]}
            />
            <RecorderControl
              label="再生"
              layers={[
                { image: voiceImages.playbackStartOff.source, shown: true, testID: 'voiceRecording.play.off' },
                { image: voiceImages.playbackStartOn.source, shown: !!voiceFile, onTap: () => void viewModel.playTap(), testID: 'voiceRecording.play' },
                {
                  image: voiceImages.playbackStop.source,
                  shown: state.isDuringPlayback,
                  onTap: () => void viewModel.stopPlaybackTap(),
                  testID: 'voiceRecording.stopPlayback',
                },
              ]}
            />
          </View>
        </View>
        <Gap height={20} />
        <View style={styles.footer}>
          <AppButton
            testID="voiceRecording.done"
            type={voiceFile ? AppButtonType.primary : AppButtonType.off}
            width={240}
            height={50}
            label={args.doneButtonTitle ?? 'これで登録'}
            onTap={done}
          />
        </View>
        <Gap height={22} />
      </SafeAreaView>
    </View>
  );
}

/** The seconds with a '"' mark: counting up while recording, down while playing, else the length. */
function RecordingTimeDisplay({ state }: { state: VoiceRecordingState }) {
  const { colors, textStyles } = useAppTheme();
  const seconds = (value: number, color: string) => (
    <Text testID="voiceRecording.seconds" style={[boldTextStyle(textStyles.size60), { color }]}>
      {`${value}"`}
    </Text>
  );
  const label = (text: string) => <Text style={[boldTextStyle(textStyles.size14), { color: colors.primary }]}>{text}</Text>;
  if (state.isRecording) {
    return (
      <View style={[styles.display, { backgroundColor: colors.offFill }]}>
        {label('録音中')}
        {seconds(state.recordingDuration, colors.primary)}
      </View>
    );
  }
  if (state.isDuringPlayback) {
    return (
      <View style={styles.display}>
        {seconds(state.duringPlaybackDuration, colors.mainText)}
        {label('再生中')}
      </View>
    );
  }
  return <View style={styles.display}>{seconds(state.recordingDuration, state.voiceFile ? colors.mainText : colors.paleText)}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  display: { minWidth: 200, minHeight: 120, paddingVertical: 12, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', columnGap: 30, marginTop: 40 },
  footer: { alignItems: 'center' },
});
