/*
 * Shows one chat room by turning the view model's state into either a spinner or the whole page.
 * Loading, paging and paid openings live in ChatViewModel; the screen forwards taps, scroll ends
 * and app returns to it, and does the plain navigation itself. A failure travels the other way:
 * the view model puts it into the state, and the screen raises a dialog when that value changes.
 * The focus node is shared by the send bar and the area above it, so that a tap on the
 * conversation can close the keyboard.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import type { Partner } from '#/domain/models/Partner';
import type { PageProps } from '#/router/pageTypes';
import { SearchByNearbyRoute } from '#/router/routes';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { BackHeader } from '#/ui/common/BackHeader';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useAppLifecycleListener } from '#/ui/common/useAppLifecycleListener';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useOnChange } from '#/ui/screen/useOnChange';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { ChatMessageList } from './ChatMessageList';
import { chatViewModelProvider } from '#/features/chat/chatRoomProviders';
import { ChatRoomActionRow } from './ChatRoomActionRow';
import { ChatSendAreaView } from '#/features/chat/chat_send_area/ChatSendAreaView';
import type { ChatState } from './ChatState';
import type { ChatViewModel } from './ChatViewModel';
import { FocusNode } from '#/ui/screen/FocusNode';
import { ReportOrBlockButton } from '#/features/chat/report_or_block/ReportOrBlockButton';

const TAG = '【チャット画面】';

/** The chat room with one partner: the conversation by day, the action row and the send bar. */
export function ChatScreen({ args }: PageProps<'ChatRoute'>) {
  const [state, viewModel] = useViewModel<ChatState, ChatViewModel>(chatViewModelProvider(args.chat));
  // The initializer function makes one node for the life of the screen. A node built directly in
  // the body would be a new one on each render, and the dismiss area and the send bar could lose
  // their common focus.
  const [focusNode] = useState(() => new FocusNode());
  const router = useCurrentRouter();
  const context = useScreenContext();
  appLogger.info(`${TAG}ビルド`);

  // Only 'active' matters here. Whether the return really reloads is decided in onForeground,
  // which lets one return pass after an exclusion was announced.
  useAppLifecycleListener((lifecycle) => {
    if (lifecycle === 'active') void viewModel.onForeground();
  });

  // Read during the render that sees the error. The first load reports its failure after the
  // partner request has settled, so the flag already tells whether there is a room to stay in.
  const hasPartner = state.partner !== undefined;
  // Hooks stand above the early return below, because React needs the same hooks in the same order
  // on each render, loading or loaded.
  useOnChange(state.exception, (error) => {
    // A change back to no error also arrives here and must not open a dialog.
    if (!error) return;
    appLogger.info(() => `${TAG}エラー表示: ${String(error)}`);
    showFailureDialog(error, {
      onClose: () => {
        // Without a partner the page behind the dialog is just the spinner, and nothing on it
        // leads back, so closing the dialog leaves the room. With a partner, say after a failed
        // older page, the conversation stays open.
        if (!hasPartner) router.pop();
      },
    });
  });

  const partner = state.partner;
  // Covers two cases: the load is still running, or it has ended without a partner. In the second
  // the spinner stays behind the failure dialog until its close pops the page.
  if (!state.didLoad || !partner) {
    return (
      <View testID="chat.loading" style={[styles.page, styles.centre]}>
        <LoadingIndicator size={44} />
      </View>
    );
  }

  // Shared by the title and the thumbnails. Past the guard above, the const partner is known to be
  // defined inside the callbacks too.
  const openProfile = () => void router.push(PartnerProfileRoute({ partner }));
  // The title bar stands outside the keyboard-avoiding part, so it keeps its place while the body
  // shrinks. The send bar is inside that part but outside the dismiss area, so touching it does
  // not count as a tap that closes the keyboard. Padding is asked for on iOS alone; elsewhere no
  // behaviour is set.
  return (
    <View testID="chat" style={styles.page}>
      <SafeAreaView edges={['top']}>
        <ChatTitleBar partner={partner} onTitleTap={openProfile} onBlocked={() => router.popToFirst()} />
      </SafeAreaView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <DismissKeyboardArea style={styles.body} dismiss={() => focusNode.unfocus()}>
          <ChatMessageList
            messages={state.messageList}
            isLoadMore={state.isLoadMore}
            partner={partner}
            scrollController={viewModel.scrollController}
            onMessageTap={(message) => viewModel.onMessageTap(context, message)}
            onThumbnailTap={openProfile}
            onReachOldest={() => void viewModel.loadMore()}
          />
          <ChatRoomActionRow
            partner={partner}
            onTemplateTap={() => viewModel.onTemplateTap()}
            onNearbyTap={() => void router.push(SearchByNearbyRoute)}
          />
        </DismissKeyboardArea>
        <ChatSendAreaView focusNode={focusNode} partner={partner} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Handlers come from the screen, so the bar itself knows no router.
 */
interface ChatTitleBarProps {
  partner: Partner;
  onTitleTap: () => void;
  /** After a block the room closes back to the first page of its stack. */
  onBlocked: () => void;
}

/** "戻る", the partner's nickname (a tap opens the profile) and the report-or-block button. */
function ChatTitleBar({ partner, onTitleTap, onBlocked }: ChatTitleBarProps) {
  const { colors, textStyles } = useAppTheme();
  // The side slots are equally wide, which keeps the nickname centred on the screen and not merely
  // between the buttons: at a width of 360 the title gets 360 - 72 - 72 = 216 points, with 72 on
  // either side. Changing one slot alone would shift it. A long nickname is cut to one line.
  return (
    <View testID="chat.titleBar" style={[styles.bar, { backgroundColor: colors.appBarBackground }]}>
      <View style={styles.slot}>
        <BackHeader testID="chat.back" />
      </View>
      <Pressable testID="chat.title" accessibilityRole="button" onPress={onTitleTap} style={styles.title}>
        <Text numberOfLines={1} style={[boldTextStyle(textStyles.size18), styles.titleText, { color: colors.mainText }]}>
          {partner.nickname}
        </Text>
      </Pressable>
      <View style={[styles.slot, styles.trailing]}>
        <ReportOrBlockButton partner={partner} onPop={onBlocked} testID="chat.reportOrBlock" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bar: { height: 72, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 72, height: 72, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end', paddingRight: 15 },
  title: { flex: 1, height: 72, justifyContent: 'center' },
  titleText: { textAlign: 'center' },
});
