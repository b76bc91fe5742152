import { ChatMessageType } from '#/domain/models/enums';
import type { Chat } from '#/domain/models/Chat';

export const GOLD_PRESENT_COLOR = '#ffbf00';
export const MEDIA_PREVIEW_COLOR = '#0000cd';

/** How a thread's last message reads in its row: the text, its colour and weight, and whether it runs across. */
export interface ChatMessagePreviewLook {
  readonly text: string;
  /** A colour, or undefined for the theme's body-text colour. */
  readonly color: string | undefined;
  readonly bold: boolean;
  readonly ticker: boolean;
}

const mediaTexts = new Map<ChatMessageType, readonly [received: string, sent: string]>([
  [ChatMessageType.location, ['位置情報が届きました🗺', '位置情報を送りました！']],
  [ChatMessageType.image, ['画像が届きました📸', '画像を送りました！']],
  [ChatMessageType.video, ['動画が届きました🎥', '動画を送りました！']],
  [ChatMessageType.voice, ['音声が届きました🎤', '音声を送りました！']],
]);

export function chatMessagePreviewLook(chat: Chat): ChatMessagePreviewLook {
  if (chat.messageType === ChatMessageType.goldPresent) {
    return { text: '🎊チケットプレゼント🎊', color: GOLD_PRESENT_COLOR, bold: false, ticker: true };
  }
  const media = mediaTexts.get(chat.messageType);
  if (media) return { text: chat.isReceived ? media[0] : media[1], color: MEDIA_PREVIEW_COLOR, bold: true, ticker: false };
  return { text: chat.message, color: undefined, bold: false, ticker: false };
}
