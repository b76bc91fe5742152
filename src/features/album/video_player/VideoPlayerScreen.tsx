import { VideoView as PlayerView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import type { PageProps } from '#/router/pageTypes';
import { useAppRouter } from '#/router/useAppRouter';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { CloseGlyph } from './CloseGlyph';
import { useVideoController } from '#/features/album/video/useVideoController';
import type { PlayerOf } from '#/features/album/video/VideoView';

const ASPECT_RATIO = 1.5;

/** A black full-screen player of a video from bytes or a URL; it plays once from the start as it opens. */
export function VideoPlayerScreen({ args }: PageProps<'VideoPlayerRoute'>) {
  const router = useAppRouter();
  const load = useVideoController(args.bytes, args.url, {
    onFailure: (error) => appLogger.warning(() => `【動画プレイヤー画面】エラー: ${String(error)}`),
    playAtOnce: true,
  });
  const player = load.phase === 'ready' ? load.player : undefined;

  return (
    <View testID="videoPlayer.page" style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="videoPlayer.close" accessibilityRole="button" accessibilityLabel="閉じる" style={styles.close} onPress={() => router.pop()}>
          <CloseGlyph size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.body}>
        {load.phase === 'loading' && <LoadingIndicator size={44} />}
        {player && (
          <PlayerView testID="videoPlayer.video" player={player as PlayerOf} nativeControls contentFit="contain" style={styles.video} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'transparent' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%', aspectRatio: ASPECT_RATIO },
});
