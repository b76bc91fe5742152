import { memo } from 'react';
import { Pressable } from 'react-native';

import type { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatMessageType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { InformationMessageBubble, ReceivedMessageBubble, SentMessageBubble } from './ChatMessageBubbles';

export interface ChatMessageRowProps {
  message: ChatMessage;
  partner: Partner;
  onTap: (message: ChatMessage) => void;
  onThumbnailTap: () => void;
}

/**
 * One message as its bubble kind: information first, whoever sent it, then received or own.
 * A row draws again only when its message, partner or handlers change, so neither a scroll nor an
 * older page added to the list redraws the rows already shown.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ message, partner, onTap, onThumbnailTap }: ChatMessageRowProps) {
  const testID = `chatMessage.${message.id}`;
  const bubble =
    message.messageType === ChatMessageType.information ? (
      <InformationMessageBubble message={message} partner={partner} onThumbnailTap={onThumbnailTap} testID={`${testID}.information`} />
    ) : message.isReceive ? (
      <ReceivedMessageBubble message={message} partner={partner} onThumbnailTap={onThumbnailTap} testID={`${testID}.received`} />
    ) : (
      <SentMessageBubble message={message} testID={`${testID}.sent`} />
    );
  return (
    <Pressable testID={testID} onPress={() => onTap(message)}>
      {bubble}
    </Pressable>
  );
});
