import { memo } from 'react';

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
 * One message as its bubble kind, the bubble being the row and its tap area: information first,
 * whoever sent it, then received or own. A row draws again only when its message, partner or
 * handlers change, so neither a scroll nor an older page added to the list redraws the rows
 * already shown.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ message, partner, onTap, onThumbnailTap }: ChatMessageRowProps) {
  const testID = `chatMessage.${message.id}`;
  const onPress = () => onTap(message);
  if (message.messageType === ChatMessageType.information) {
    return <InformationMessageBubble message={message} partner={partner} onPress={onPress} onThumbnailTap={onThumbnailTap} testID={testID} />;
  }
  if (message.isReceive) {
    return <ReceivedMessageBubble message={message} partner={partner} onPress={onPress} onThumbnailTap={onThumbnailTap} testID={testID} />;
  }
  return <SentMessageBubble message={message} onPress={onPress} testID={testID} />;
});
