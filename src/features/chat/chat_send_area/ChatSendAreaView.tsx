/*
 * Connects a text field, a send button and the attachment bar to a view model. Focus events travel
 * from the field through the host's focus node to a listener here, which asks the view model to
 * show or hide the bar; the resulting state decides what is rendered. Typed text lives in the view
 * model's text controller, not in this component. The outcome of a send comes back through state:
 * an exception goes to the failure dialog hook, and a set didSend releases the focus and may open
 * the chat room.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { Chat } from '#/domain/models/Chat';
import { AppButtonType, ChatType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { IconButton } from '#/ui/common/IconButton';
import { useControllerText } from '#/ui/screen/useControllerText';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { ChatAttachmentBar } from './ChatAttachmentBar';
import { chatImages } from '#/features/chat/chatImages';
import { chatSendAreaViewModelProvider } from './chatSendAreaProviders';
import type { ChatSendAreaState } from './ChatSendAreaState';
import type { ChatSendAreaViewModel } from './ChatSendAreaViewModel';
import { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';
import type { FocusNode } from '#/ui/screen/FocusNode';

const TAG = '【チャット送信ビュー】';
/** How long the attachment bar stays after the field lost its focus, so that its buttons can be tapped. */
const HIDE_ATTACHMENT_DELAY_MS = 100;

export interface ChatSendAreaViewProps {
  /** The host screen's focus node for the text field. */
  focusNode: FocusNode;
  partner: Partner;
  callerIdentifier?: string;
  /** Continues in the chat room after a successful send (the album detail's replies). */
  opensChatAfterSend?: boolean;
}

/** The send bar at the foot of a conversation: the text field, "送信" and the attachment bar. */
export function ChatSendAreaView({ focusNode, partner, callerIdentifier, opensChatAfterSend = false }: ChatSendAreaViewProps) {
  // Memoised so that ordinary re-renders, such as one per typed character, pass the same parameter
  // object to the provider. The comparison is by reference: a new partner object yields a new
  // parameter even if its id is unchanged.
  const parameter = useMemo(
    () => new ChatSendAreaViewModelParameter({ partner, callerIdentifier }),
    [partner, callerIdentifier],
  );
  const [state, viewModel] = useViewModel<ChatSendAreaState, ChatSendAreaViewModel>(chatSendAreaViewModelProvider(parameter));
  const context = useScreenContext();
  // Follows the controller, so text changed by the view model, such as the clearing after a send,
  // shows up in the field as well.
  const text = useControllerText(viewModel.textController);
  const { colors, textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Focus shows the bar at once, while blur hides it only after the delay.
  useEffect(() => {
    let pendingHide: ReturnType<typeof setTimeout> | undefined;
    const removeListener = focusNode.addListener(() => {
      // Cancels a hide that is still waiting. If the field blurs at 0 ms and regains focus at 60
      // ms, the bar stays open; without this line the old timer would close it at 100 ms under a
      // focused field. Clearing an undefined handle does nothing.
      clearTimeout(pendingHide);
      if (focusNode.hasFocus) viewModel.showAttachment();
      else pendingHide = setTimeout(() => viewModel.hideAttachment(), HIDE_ATTACHMENT_DELAY_MS);
    });
    // Drops the pending timer along with the listener, so that no late hide reaches a view model
    // this component has left behind.
    return () => {
      removeListener();
      clearTimeout(pendingHide);
    };
  }, [focusNode, viewModel]);

  useFailureDialog(TAG, state.exception);

  // Only a true value has any effect beyond the log line; a change back to false stops at the
  // early return. The focus is released before the push, so the keyboard is already being
  // dismissed when the chat room opens. The push is not awaited.
  useOnChange(state.didSend, (didSend) => {
    appLogger.info(`${TAG}送信完了: ${String(didSend)}`);
    if (!didSend) return;
    focusNode.unfocus();
    if (opensChatAfterSend) {
      void context.navigator.push(ChatRoute({ chat: new Chat({ type: ChatType.individual, partner: state.partner }) }));
    }
  });

  // Wraps a bar action so that the focus is given up first and the action follows in the same tap.
  // The bar itself may remain for the length of the hide delay, but the action doesn't wait for
  // that.
  const afterUnfocus = (action: () => void) => () => {
    focusNode.unfocus();
    action();
  };

  // Taps are persisted when handled because otherwise, with the keyboard open, the first tap on a
  // button would only dismiss the keyboard. The inline ref is a new function on each render, so
  // React calls it with null and then with the input again, and the focus node's attach has to
  // accept both. The small icons appear only while the bar is closed and the text is empty, so
  // they never cover typed text.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: colors.white }}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <TextInput
              testID="chatSend.text"
              ref={(input) => focusNode.attach(input)}
              value={text}
              onChangeText={(next) => viewModel.textController.setText(next)}
              onFocus={() => focusNode.setFocused(true)}
              onBlur={() => focusNode.setFocused(false)}
              placeholder="メッセージを送る"
              placeholderTextColor={colors.textFieldHint}
              multiline
              style={[
                textStyles.size14,
                styles.input,
                { color: colors.mainText, backgroundColor: colors.textFieldFill, borderColor: colors.textFieldBorder },
              ]}
            />
            {!state.attachmentVisible && text === '' && <MiniIcons onPress={() => viewModel.showAttachment()} />}
          </View>
          <AppButton
            type={AppButtonType.primary}
            width={80}
            height={38}
            label="送信"
            testID="chatSend.send"
            onTap={() => void viewModel.onSendTap()}
          />
        </View>
        {state.attachmentVisible && (
          <ChatAttachmentBar
            showsGoldPresent={state.goldPresentVisible}
            actions={{
              onImage: afterUnfocus(() => viewModel.onImageTap(context)),
              onVideo: afterUnfocus(() => viewModel.onVideoTap(context)),
              onVoice: afterUnfocus(() => void viewModel.onVoiceTap(context)),
              onLocation: afterUnfocus(() => viewModel.onLocationTap(context)),
              onGoldPresent: afterUnfocus(() => viewModel.onGoldPresentTap()),
            }}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The four attachment kinds in small, laid over the empty field; a tap opens the attachment bar. */
function MiniIcons({ onPress }: { onPress: () => void }) {
  // The list is fixed in content and order, which makes the index a stable key.
  const icons = [chatImages.sendImageMini, chatImages.sendVideoMini, chatImages.sendVoiceMini, chatImages.sendLocationMini];
  return (
    <IconButton testID="chatSend.miniIcons" accessibilityLabel="添付メニューを開く" tapMargin={8} onPress={onPress} style={styles.miniIcons}>
      <View style={styles.miniIconRow}>
        {icons.map((icon, index) => (
          <AppImage key={index} source={icon.source} style={styles.miniIcon} contentFit="contain" />
        ))}
      </View>
    </IconButton>
  );
}

/**
 * The scroll view doesn't grow, so the bar takes only the height of its content. The input starts
 * at 38, level with the send button, and its radius of 19 is half of that, giving round ends on a
 * single line; it grows with the text up to 96 and then scrolls inside. The small icons are
 * positioned absolutely, so showing or hiding them doesn't change the field's width.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  field: { flex: 1, justifyContent: 'center' },
  input: { minHeight: 38, maxHeight: 96, borderWidth: 1, borderRadius: 19, paddingHorizontal: 14, paddingVertical: 8 },
  miniIcons: { position: 'absolute', right: 10 },
  miniIconRow: { flexDirection: 'row', gap: 6, paddingVertical: 8 },
  miniIcon: { width: 16, height: 16 },
});
