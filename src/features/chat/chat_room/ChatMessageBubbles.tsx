import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import type { Partner } from '#/domain/models/Partner';
import { ThumbnailButton } from '#/ui/common/ThumbnailButton';
import { ChatMessageContent } from './ChatMessageContent';

const THUMBNAIL_SIZE = 30;
const INFORMATION_FILL = '#fff4d6';

/**
 * Each bubble is a whole row of the list and its tap area: the row's test id is
 * "chatMessage.<id>", its parts' "chatMessage.<id>.<kind>.…".
 */
interface BubbleProps {
  message: ChatMessage;
  onPress: () => void;
  testID: string;
}

export interface PartnerBubbleProps extends BubbleProps {
  partner: Partner;
  onThumbnailTap: () => void;
}

/** A message from the partner: the partner's picture, the bubble and the time after it. */
export function ReceivedMessageBubble({ message, partner, onPress, onThumbnailTap, testID }: PartnerBubbleProps) {
  const { colors } = useAppTheme();
  const partsID = `${testID}.received`;
  return (
    <PartnerRow partner={partner} message={message} onPress={onPress} onThumbnailTap={onThumbnailTap} testID={testID} partsID={partsID}>
      <ChatMessageContent message={message} sender={partner} bubbleStyle={[styles.bubble, { backgroundColor: colors.white, borderColor: colors.divider }]} testID={partsID} />
    </PartnerRow>
  );
}

/** A notice of the service inside the conversation, shown on the partner's side in its own colour. */
export function InformationMessageBubble({ message, partner, onPress, onThumbnailTap, testID }: PartnerBubbleProps) {
  const partsID = `${testID}.information`;
  return (
    <PartnerRow partner={partner} message={message} onPress={onPress} onThumbnailTap={onThumbnailTap} testID={testID} partsID={partsID}>
      <ChatMessageContent message={message} bubbleStyle={[styles.bubble, styles.information]} testID={partsID} />
    </PartnerRow>
  );
}

/** The user's own message, on the right with its time before it. */
export function SentMessageBubble({ message, onPress, testID }: BubbleProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, styles.sentRow]}>
      <SendTime text={message.sendTime} />
      <ChatMessageContent message={message} bubbleStyle={[styles.bubble, { backgroundColor: colors.yellow, borderColor: colors.yellow }]} testID={`${testID}.sent`} />
    </Pressable>
  );
}

interface PartnerRowProps extends PartnerBubbleProps {
  /** The start of the test ids of the row's parts. */
  partsID: string;
  children: ReactNode;
}

function PartnerRow({ partner, message, onPress, onThumbnailTap, testID, partsID, children }: PartnerRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <ThumbnailButton partner={partner} size={THUMBNAIL_SIZE} onPress={onThumbnailTap} style={styles.thumbnail} testID={`${partsID}.thumbnail`} />
      {children}
      <SendTime text={message.sendTime} />
    </Pressable>
  );
}

function SendTime({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  return <Text style={[textStyles.size12, styles.time, { color: colors.subText }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  sentRow: { justifyContent: 'flex-end' },
  thumbnail: { alignSelf: 'flex-start' },
  bubble: { maxWidth: '70%', borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  information: { backgroundColor: INFORMATION_FILL, borderColor: INFORMATION_FILL },
  time: { marginBottom: 2 },
});
