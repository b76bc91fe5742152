import { VideoView as PlayerView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useVideoController } from './useVideoController';

/** The web build's view types its player as the web class; both builds hand it the player they made. */
export type PlayerOf = ComponentProps<typeof PlayerView>['player'];

export interface VideoViewProps {
  /** The whole video file; a caller gives new bytes a new key, so that a new view loads them. */
  videoBytes: Uint8Array;
  testID?: string;
}

/** The first frame of a video held in memory, covering its box; it never plays by itself. */
export function VideoView({ videoBytes, testID = 'videoView' }: VideoViewProps) {
  const load = useVideoController(videoBytes, undefined, {
    onFailure: (error) => appLogger.warning(() => `【動画ビュー】エラー: ${String(error)}`),
  });
  appLogger.info('【動画ビュー】ビルド');
  if (load.phase === 'loading') return <LoadingIndicator size={44} testID={`${testID}.loading`} />;
  return (
    <View testID={testID} style={styles.box}>
      {load.phase === 'ready' && (
        <PlayerView testID={`${testID}.player`} player={load.player as PlayerOf} nativeControls={false} contentFit="cover" style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});
