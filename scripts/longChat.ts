/**
 * A long conversation of さくら with あかり, seeded through the stand-in's control API: 1,000
 * messages over about three weeks, mostly texts of every length with every other kind among them.
 */
import { minutesBefore } from '../local-service/src/state/dates';
import { sakura } from './registeredDevice';

export const longChatPartner = { id: 1005, nickname: 'あかり' } as const;
export const LONG_CHAT_LENGTH = 1000;
export const longChatFirstText = 'はじめまして、あかりです。映画が好きです。';
export const longChatLastText = 'また明日ね、おやすみなさい。';

const phrases = ['こんにちは！', '今日は渋谷で映画を観てきました。', 'いいですね、どの映画ですか？', '週末は空いていますか？駅前のカフェでお茶しませんか。気軽にどうぞ。', 'はい', 'ありがとうございます！楽しみにしています。またあとで連絡しますね。'];

function content(index: number): object {
  if (index === 0) return { text: longChatFirstText };
  if (index === LONG_CHAT_LENGTH - 1) return { text: longChatLastText };
  if (index % 97 === 0) return { kind: 'voice', media: `long-chat-voice-${index}`, voiceSeconds: 4 };
  if (index % 53 === 0) return { kind: 'goldPresent', text: '10チケットのプレゼント', gold: 10, goldStatus: '1' };
  if (index % 41 === 0) return { kind: 'location', latitude: 35.6618, longitude: 139.7041 };
  if (index % 11 === 0) return { kind: index % 22 === 0 ? 'video' : 'image', media: `long-chat-media-${index}` };
  return { text: phrases[index % phrases.length] };
}

/** The seed of the stand-in's `messages`, oldest first, the newest 31 minutes before `now`. */
export function longChatMessages(now: Date): object[] {
  return Array.from({ length: LONG_CHAT_LENGTH }, (_, index) => ({
    ...(index % 3 === 1 ? { from: sakura.userId, to: longChatPartner.id } : { from: longChatPartner.id, to: sakura.userId }),
    sentAt: minutesBefore(now, (LONG_CHAT_LENGTH - index) * 31),
    ...content(index),
  }));
}
