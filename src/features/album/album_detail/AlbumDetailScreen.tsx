/*
 * Shows one album medium of a partner, chosen by the route's album type, above the partner's
 * heading, comment, approach button and a fixed message bar. The route supplies the partner to
 * start with; the view model then holds the current copy, and block, report and approach changes
 * reach the page through its state. Playing a video goes through the view model, while voice is
 * handed to the player view together with its action type. One focus node links the message bar
 * with the area that dismisses the keyboard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { ActionType, AlbumType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { BackHeader } from '#/ui/common/BackHeader';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { pushPartnerProfile } from '#/router/partnerRoutes';
import { ApproachView } from '#/features/approach/approach_button/ApproachView';
import { ChatSendAreaView } from '#/features/chat/chat_send_area/ChatSendAreaView';
import { FocusNode } from '#/ui/screen/FocusNode';
import { ReportOrBlockButton } from '#/features/chat/report_or_block/ReportOrBlockButton';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { albumCommentOf } from '#/features/album/albumComments';
import type { AlbumDetailState } from './AlbumDetailState';
import type { AlbumDetailViewModel } from './AlbumDetailViewModel';
import { albumDetailViewModelProvider } from '#/features/album/albumListProviders';
import { AlbumPartnerHeading } from '#/features/album/AlbumPartnerHeading';
import { AlbumVideoThumbnail } from '#/features/album/AlbumVideoThumbnail';
import { VoicePlayerView } from '#/ui/voice_player/VoicePlayerView';

const TAG = '【アルバム詳細画面】';
/** Its own send-bar instance, apart from the chat room's. */
const SEND_AREA_CALLER = 'AlbumDetailScreen';
/**
 * Prefix of the testIDs on this page; child views extend it, as in albumDetail.back or
 * albumDetail.video.
 */
const testID = 'albumDetail';

/** One album medium of a partner at full width, who posted it, approach, block and the message bar. */
export function AlbumDetailScreen({ args }: PageProps<'AlbumDetailRoute'>) {
  // Renamed to keep two copies apart: routePartner is the partner as it was when the page opened,
  // while partner further down is the one that follows events.
  const { albumType, partner: routePartner } = args;
  // The provider is looked up by the route's partner, which is also the partner the view model's
  // state starts from.
  const [state, viewModel] = useViewModel<AlbumDetailState, AlbumDetailViewModel>(albumDetailViewModelProvider(routePartner));
  // The lazy initializer creates the node once, and later renders get the same one. A new node per
  // render would part the message bar from the dismiss area, and a tap on the content would no
  // longer take the focus from the input.
  const [focusNode] = useState(() => new FocusNode());
  const router = useCurrentRouter();
  // Handed to playVideo, since the playback pushes the player page on this context's navigator
  // after the user has confirmed and the payment went through.
  const context = useScreenContext();
  const { colors, textStyles } = useAppTheme();
  appLogger.info(() => `${TAG}ビルド: ${String(routePartner)}`);

  // A refused video payment lands in state.exception, and this hook is where the page passes it on
  // for display.
  useFailureDialog(TAG, state.exception);

  // Used by the children below so that they see the latest report, block and approach values. The
  // comment line is the exception and reads the route's partner; the view model changes no
  // comment, so its text stays the same while the page is open.
  const partner = state.partner;
  // The three albumType checks exclude each other, so one medium at most fills the square. The
  // bottom safe-area edge is left out here because the message bar lies against the bottom of the
  // page. With tapArea "mark" the video thumbnail is given a different tap area from the list
  // card, which passes "box".
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: colors.pageBackground }]} edges={['top', 'left', 'right']}>
      <View style={[styles.bar, { backgroundColor: colors.appBarBackground }]}>
        <View style={styles.leading}>
          <BackHeader testID={`${testID}.back`} />
        </View>
        <View style={styles.trailing}>
          <ReportOrBlockButton partner={partner} onPop={() => router.popToFirst()} testID={`${testID}.reportOrBlock`} />
        </View>
      </View>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <DismissKeyboardArea dismiss={() => focusNode.unfocus()}>
            <View style={styles.medium}>
              {albumType === AlbumType.image && <NetworkImageView url={partner.albumImageUrl} fit="cover" useCache={false} testID={`${testID}.image`} />}
              {albumType === AlbumType.video && (
                <AlbumVideoThumbnail
                  thumbnailUrl={partner.albumVideoThumbnailUrl}
                  onPlayTap={() => void viewModel.playVideo(context)}
                  tapArea="mark"
                  testID={`${testID}.video`}
                />
              )}
              {albumType === AlbumType.voice && (
                <View style={styles.voice}>
                  <VoicePlayerView source={partner.albumVoiceUrl} showsWave actionType={ActionType.playAlbumVoice} target={partner} testID={`${testID}.voice`} />
                </View>
              )}
            </View>
            <View style={styles.info}>
              <AlbumPartnerHeading partner={partner} onProfileTap={() => pushPartnerProfile(router, partner)} testID={testID} />
              <Text testID={`${testID}.comment`} numberOfLines={1} style={[textStyles.size14, styles.comment, { color: colors.mainText }]}>
                {albumCommentOf(routePartner, albumType)}
              </Text>
              <View style={styles.approach}>
                <ApproachView partner={partner} testID={`${testID}.approach`} />
              </View>
            </View>
            <View style={styles.underSendArea} />
          </DismissKeyboardArea>
        </ScrollView>
        <View style={styles.sendArea}>
          <ChatSendAreaView focusNode={focusNode} partner={partner} callerIdentifier={SEND_AREA_CALLER} opensChatAfterSend />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The medium box is square: at a page width of 390 it is 390 high. The message bar is positioned
 * absolutely and takes no room in the layout, so the 137-high spacer at the end of the scroll
 * content lets the approach button scroll out from under it. If the bar grows taller, the spacer
 * has to grow too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { width: 72, height: 72, flexDirection: 'row' },
  trailing: { paddingHorizontal: 15 },
  body: { flex: 1 },
  medium: { aspectRatio: 1, marginBottom: 10 },
  voice: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  info: { paddingHorizontal: 15 },
  comment: { height: 20, lineHeight: 20, marginTop: 8 },
  approach: { marginTop: 20 },
  // Keeps the content clear of the message bar.
  underSendArea: { height: 137 },
  sendArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
