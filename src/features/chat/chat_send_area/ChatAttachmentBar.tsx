/*
 * Lays out a row of attachment buttons, built afresh on each render from the callbacks and the
 * flag the caller passes in. The bar keeps no state and decides nothing about a tap: each list
 * item pairs an icon and a label with one callback, and the private button component hands that
 * callback to its pressable.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppImage } from '#/ui/common/AppImage';
import { chatImages } from '#/features/chat/chatImages';

export interface ChatAttachmentActions {
  /**
   * An omitted optional callback leaves its button in the row, greyed in no way but not pressable,
   * because the button is disabled whenever its action is undefined.
   */
  readonly onImage?: () => void;
  readonly onVideo?: () => void;
  readonly onVoice?: () => void;
  readonly onLocation: () => void;
  readonly onGoldPresent: () => void;
}

interface AttachmentButtonItem {
  /**
   * Serves as React key and as test ID suffix, so it must be unique within the row; 'image' gives
   * "chatSend.attachment.image".
   */
  readonly key: string;
  readonly label: string;
  readonly icon: ImageSourcePropType;
  readonly action: (() => void) | undefined;
}

/** One row of equally wide buttons under the text field; "チケット" only for pairs that may send presents. */
export function ChatAttachmentBar({ actions, showsGoldPresent }: { actions: ChatAttachmentActions; showsGoldPresent: boolean }) {
  // Array order is display order from left to right. Without the flag there are four buttons, each
  // a quarter of the row; with it the fifth goes last and each takes a fifth, since they share the
  // width through flex: 1.
  const buttons: AttachmentButtonItem[] = [
    { key: 'image', label: '画像', icon: chatImages.sendImage.source, action: actions.onImage },
    { key: 'video', label: '動画', icon: chatImages.sendVideo.source, action: actions.onVideo },
    { key: 'voice', label: '音声', icon: chatImages.sendVoice.source, action: actions.onVoice },
    { key: 'location', label: 'マップ', icon: chatImages.sendLocation.source, action: actions.onLocation },
    ...(showsGoldPresent
      ? [{ key: 'goldPresent', label: 'チケット', icon: chatImages.sendGoldPresent.source, action: actions.onGoldPresent }]
      : []),
  ];
  return (
    <View testID="chatSend.attachments" style={styles.bar}>
      {buttons.map((button) => (
        <AttachmentButton key={button.key} button={button} />
      ))}
    </View>
  );
}

function AttachmentButton({ button }: { button: AttachmentButtonItem }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={`chatSend.attachment.${button.key}`}
      accessibilityRole="button"
      disabled={!button.action}
      onPress={button.action}
      style={styles.button}
    >
      <AppImage source={button.icon} style={styles.icon} contentFit="contain" />
      <Text style={[textStyles.size12, { color: colors.subText }]}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 8 },
  button: { flex: 1, alignItems: 'center', gap: 2 },
  icon: { width: 28, height: 28 },
});
