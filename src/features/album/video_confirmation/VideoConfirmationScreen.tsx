import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { BackgroundType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import { useAppRouter } from '#/router/useAppRouter';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { ImagePageButtons } from '#/features/album/ImagePageButtons';
import { VideoView } from '#/features/album/video/VideoView';

/** Shows a picked or filmed video before it is used, with the choice to pick again or to take it. */
export function VideoConfirmationScreen({ args }: PageProps<'VideoConfirmationRoute'>) {
  appLogger.info('【動画確認画面】ビルド');
  const router = useAppRouter();
  const { videoBytes } = args;
  const leaveThen = (action: () => void) => () => {
    router.pop();
    action();
  };

  return (
    <View testID="videoConfirmation.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="動画の確認" showBack testID="videoConfirmation.titleBar" />
        <Pressable
          testID="videoConfirmation.preview"
          style={styles.box}
          onPress={() => void router.push(VideoPlayerRoute({ bytes: videoBytes }))}
        >
          {videoBytes && <VideoView videoBytes={videoBytes} testID="videoConfirmation.video" />}
        </Pressable>
        <ImagePageButtons
          doneLabel={args.doneButtonTitle ?? '決定'}
          onChooseAgain={leaveThen(args.onTapChooseAgain)}
          onDone={leaveThen(() => args.onTapDone(videoBytes ?? new Uint8Array()))}
          testID="videoConfirmation"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { marginTop: 20, marginHorizontal: 75, aspectRatio: 0.5, overflow: 'hidden' },
});
