/*
 * Draws one notice from the state of its view model and routes the taps made on it. While didLoad
 * is false only the title bar and a spinner show; afterwards the text comes first, and each media
 * block appears only if its address is not empty. The text passes through a parser that marks the
 * links, whose taps return to onMessageTap and go on to the view model as a parsed Uri. A tap on
 * the video asks for confirmation before the player route is pushed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import type { PageProps } from '#/router/pageTypes';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import type { Uri } from '#/router/Uri';
import { AppImage } from '#/ui/common/AppImage';
import { LinkText } from '#/ui/common/LinkText';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { VoicePlayerView } from '#/ui/voice_player/VoicePlayerView';
import { infoDetailViewModelProvider } from '#/features/account/accountFeatureProviders';
import type { InfoDetailState } from './InfoDetailState';
import type { InfoDetailViewModel } from './InfoDetailViewModel';
import { APP_LINK_PATTERN, canOpenLinkText, LINK_TYPE, LinkTextParser, linkTextUri } from './LinkTextParser';
import { appImages } from '#/ui/common/appImages';

const TAG = '【お知らせ詳細画面】';

/**
 * One notice: its first message with tappable links, then its picture, video and voice when it has them.
 * A failed load shows the empty page; the error is only logged.
 */
export function InfoDetailScreen({ args }: PageProps<'InfoDetailRoute'>) {
  const [state, viewModel] = useViewModel<InfoDetailState, InfoDetailViewModel>(infoDetailViewModelProvider(args.infoChat));
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Receives the tapped piece of text with the type its pattern was given in the parser below.
  const onMessageTap = (text: string, type: string) => {
    appLogger.info(() => `${TAG}メッセージタップ: ${text} type: ${type}`);
    // Other kinds of text are logged and otherwise ignored.
    if (type !== LINK_TYPE) return;
    let link: Uri;
    try {
      // Matching the pattern does not guarantee that the text can be read as a Uri. A failure ends
      // the tap with a log entry, so the view model only receives parsed links.
      link = linkTextUri(text);
    } catch (error) {
      appLogger.warning(() => `${TAG}リンク解析失敗: ${String(error)}`);
      return;
    }
    void viewModel.onLinkTap(link);
  };

  // Nothing plays on the tap itself: the player opens only from the dialog's OK, and closing the
  // dialog otherwise leaves the notice as it was.
  const onVideoTap = () =>
    void showConfirmDialog('動画を再生しますか？', {
      title: '',
      onOk: () => void router.push(VideoPlayerRoute({ url: state.videoUrl })),
    });

  // lineHeight and color come after the spread, so they replace the values of the theme's style.
  const bodyStyle = { ...textStyles.size16, lineHeight: 24, color: colors.mainText };
  // Links differ from the text around them in colour alone, which keeps the lines evenly spaced.
  const linkStyle = { ...bodyStyle, color: colors.link };
  // Built anew on each render, so it works on the current message and theme colours. The LINK_TYPE
  // given to the pattern is the same value onMessageTap checks for; changing only one of them
  // would leave app links dead.
  const parse = new LinkTextParser({
    text: state.message,
    baseStyle: bodyStyle,
    urlStyle: linkStyle,
    patterns: [{ pattern: APP_LINK_PATTERN, style: linkStyle, type: LINK_TYPE }],
    onTap: onMessageTap,
    canOpen: canOpenLinkText,
  });

  return (
    <SafeAreaView testID="infoDetail.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="お知らせ" showBack testID="infoDetail.titleBar" />
      {state.didLoad ? (
        <ScrollView testID="infoDetail.body" contentContainerStyle={styles.content}>
          <LinkText testID="infoDetail.message" text={state.message} style={bodyStyle} parse={parse} />
          {state.imageUrl !== '' && (
            <View testID="infoDetail.image" style={[styles.block, styles.image]}>
              <NetworkImageView url={state.imageUrl} fit="contain" useCache />
            </View>
          )}
          {state.videoThumbnailUrl !== '' && (
            <Pressable testID="infoDetail.video" accessibilityRole="button" accessibilityLabel="動画を再生" onPress={onVideoTap} style={[styles.block, styles.video]}>
              <NetworkImageView url={state.videoThumbnailUrl} fit="cover" useCache />
              <View style={[StyleSheet.absoluteFill, styles.playMark]} pointerEvents="none">
                <AppImage source={appImages.videoPlay.source} style={styles.playImage} contentFit="contain" />
              </View>
            </Pressable>
          )}
          {state.voiceUrl !== '' && (
            <View style={styles.block}>
              <VoicePlayerView source={state.voiceUrl} showsWave testID="infoDetail.voice" />
            </View>
          )}
        </ScrollView>
      ) : (
        <LoadingIndicator size={44} testID="infoDetail.loading" />
      )}
    </SafeAreaView>
  );
}

/**
 * The blocks stretch because the content aligns to the left and aspectRatio, width divided by
 * height, needs a width to work from. On a page 360 wide the padding leaves 330, so the picture
 * frame becomes 440 high and the video frame 220.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 20, alignItems: 'flex-start' },
  block: { marginTop: 20, alignSelf: 'stretch' },
  image: { aspectRatio: 0.75 },
  video: { aspectRatio: 1.5 },
  playMark: { alignItems: 'center', justifyContent: 'center' },
  playImage: { width: 60, height: 60 },
});
