import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import type { ActionType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { IconButton } from '#/ui/common/IconButton';
import { voiceImages } from './voiceImages';
import { voicePlayerViewModelProvider } from './voicePlayerProviders';
import type { VoicePlayerState } from './VoicePlayerState';
import type { VoicePlayerViewModel } from './VoicePlayerViewModel';

export interface VoicePlayerViewProps {
  /** A network URL or a file path on the device; it keys the player and its view model. */
  source: string;
  showsWave?: boolean;
  /** The width of the play and stop images; their own size when none. */
  controlSize?: number;
  /** With `target`, a paid playback charged before every play. */
  actionType?: ActionType;
  target?: Partner;
  /**
   * Changes when the file at `source` has been replaced (a new recording at the same path), so
   * that the new file's duration is read.
   */
  sourceVersion?: unknown;
  testID?: string;
}

const NATURAL_CONTROL_SIZE = 40;
/** Room for the finger around the play and stop images, which are drawn small. */
const CONTROL_TAP_MARGIN = 4;

/** A play control, a progress bar and the time text of one voice, with the wave picture on request. */
export function VoicePlayerView({
  source, showsWave = false, controlSize, actionType, target, sourceVersion, testID = 'voicePlayer',
}: VoicePlayerViewProps) {
  const [state, viewModel] = useViewModel<VoicePlayerState, VoicePlayerViewModel>(voicePlayerViewModelProvider(source));
  const { colors, textStyles } = useAppTheme();
  useEffect(() => {
    void viewModel.setup();
  }, [viewModel, sourceVersion]);

  const size = controlSize ?? NATURAL_CONTROL_SIZE;
  const control = { width: size, height: size };
  return (
    <View testID={testID}>
      {showsWave && (
        <View style={[styles.wavePanel, { backgroundColor: colors.offFill }]}>
          <Image testID={`${testID}.wave`} source={state.isPlaying ? voiceImages.waveAnimation.source : voiceImages.wave.source} style={styles.wave} resizeMode="contain" />
        </View>
      )}
      <View style={styles.row}>
        <View style={control}>
          <IconButton testID={`${testID}.play`} accessibilityLabel="音声を再生" tapMargin={CONTROL_TAP_MARGIN} style={StyleSheet.absoluteFill} onPress={() => void viewModel.playTap(actionType, target)}>
            <Image source={voiceImages.play.source} style={control} resizeMode="contain" />
          </IconButton>
          {state.isPlaying && (
            <IconButton testID={`${testID}.stop`} accessibilityLabel="音声を停止" tapMargin={CONTROL_TAP_MARGIN} style={StyleSheet.absoluteFill} onPress={() => void viewModel.stopTap()}>
              <Image source={voiceImages.stop.source} style={control} resizeMode="contain" />
            </IconButton>
          )}
        </View>
        <View style={[styles.track, { backgroundColor: colors.offFill }]}>
          <View style={[styles.bar, { width: `${state.progress * 100}%`, backgroundColor: colors.accent }]} />
        </View>
      </View>
      <Text testID={`${testID}.time`} style={[textStyles.size12, styles.time, { color: colors.subText }]}>
        {state.time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wavePanel: { marginTop: 20, aspectRatio: 1.625, alignItems: 'center', justifyContent: 'center' },
  wave: { width: 100, height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  track: { flex: 1, height: 4, borderRadius: 3, marginLeft: 15, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 3 },
  time: { position: 'absolute', right: 15, bottom: 15 },
});
