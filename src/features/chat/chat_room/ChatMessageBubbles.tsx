import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import type { Partner } from '#/domain/models/Partner';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { ChatMessageContent } from './ChatMessageContent';

const THUMBNAIL_SIZE = 30;
const INFORMATION_FILL = '#fff4d6';

export interface PartnerBubbleProps {
  message: ChatMessage;
  partner: Partner;
  onThumbnailTap: () => void;
  testID: string;
}

/** A message from the partner: the partner's picture, the bubble and the time after it. */
export function ReceivedMessageBubble({ message, partner, onThumbnailTap, testID }: PartnerBubbleProps) {
  const { colors } = useAppTheme();
  return (
    <PartnerRow partner={partner} sendTime={message.sendTime} onThumbnailTap={onThumbnailTap} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: colors.white, borderColor: colors.divider }]}>
        <ChatMessageContent message={message} sender={partner} testID={testID} />
      </View>
    </PartnerRow>
  );
}

/** A notice of the service inside the conversation, shown on the partner's side in its own colour. */
export function InformationMessageBubble({ message, partner, onThumbnailTap, testID }: PartnerBubbleProps) {
  return (
    <PartnerRow partner={partner} sendTime={message.sendTime} onThumbnailTap={onThumbnailTap} testID={testID}>
      <View style={[styles.bubble, styles.information]}>
        <ChatMessageContent message={message} testID={testID} />
      </View>
    </PartnerRow>
  );
}

/** The user's own message, on the right with its time before it. */
export function SentMessageBubble({ message, testID }: { message: ChatMessage; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, styles.sentRow]}>
      <SendTime text={message.sendTime} />
      <View style={[styles.bubble, { backgroundColor: colors.yellow, borderColor: colors.yellow }]}>
        <ChatMessageContent message={message} testID={testID} />
      </View>
    </View>
  );
}

interface PartnerRowProps {
  partner: Partner;
  sendTime: string;
  onThumbnailTap: () => void;
  testID: string;
  children: ReactNode;
}

function PartnerRow({ partner, sendTime, onThumbnailTap, testID, children }: PartnerRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}.thumbnail`} onPress={onThumbnailTap} style={styles.thumbnail}>
        <Thumbnail partner={partner} circle useCache />
      </Pressable>
      {children}
      <SendTime text={sendTime} />
    </View>
  );
}

function SendTime({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  return <Text style={[textStyles.size12, styles.time, { color: colors.subText }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  sentRow: { justifyContent: 'flex-end' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, alignSelf: 'flex-start' },
  bubble: { maxWidth: '70%', borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  information: { backgroundColor: INFORMATION_FILL, borderColor: INFORMATION_FILL },
  time: { marginBottom: 2 },
});
