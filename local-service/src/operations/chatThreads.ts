import { slashDateTime } from '../state/dates';
import type { ServiceState } from '../state/ServiceState';
import type { MessageKind, MessageRecord, NoticeThreadRecord } from '../state/types';

/** Message kinds by their index on the wire (deleted, text, goldPresent, location, image, video, voice, call, information). */
const kindIndex: Record<MessageKind, number> = { text: 1, goldPresent: 2, location: 3, image: 4, video: 5, voice: 6, information: 8 };

export function messageTypeIndex(message: MessageRecord): number {
  return kindIndex[message.kind];
}

/** The one-line text of a message in the thread and matching lists, as the viewer sees it. */
export function previewText(message: MessageRecord, viewer: number): string {
  const received = message.to === viewer;
  const arrived = (what: string) => (received ? `${what}が届きました` : `${what}を送りました`);
  switch (message.kind) {
    case 'image':
      return arrived('画像');
    case 'video':
      return arrived('動画');
    case 'voice':
      return arrived('音声');
    case 'location':
      return message.text || arrived('位置情報');
    case 'goldPresent':
      return received ? `${message.gold}チケットのプレゼントが届きました` : `${message.gold}チケットをプレゼントしました`;
    default:
      return message.text;
  }
}

export function threadBetween(state: ServiceState, a: number, b: number): MessageRecord[] {
  return state.data.messages
    .filter((message) => (message.from === a && message.to === b) || (message.from === b && message.to === a))
    .sort((left, right) => left.sentAt.localeCompare(right.sentAt) || left.id - right.id);
}

/** The user's partners with a thread, newest thread first; blocked or withdrawn partners are left out. */
export function partnersWithThreads(state: ServiceState, userId: number): number[] {
  const latest = new Map<number, string>();
  for (const message of state.data.messages) {
    if (message.from !== userId && message.to !== userId) continue;
    const partner = message.from === userId ? message.to : message.from;
    if (!state.activeUser(partner) || state.isBlockedBetween(userId, partner)) continue;
    if ((latest.get(partner) ?? '') < message.sentAt) latest.set(partner, message.sentAt);
  }
  return [...latest.entries()].sort((left, right) => right[1].localeCompare(left[1])).map(([partner]) => partner);
}

/** The notice threads the user gets, newest first like the partner threads. */
export function noticesFor(state: ServiceState, userId: number): NoticeThreadRecord[] {
  return state.data.notices
    .filter((notice) => notice.userId === null || notice.userId === userId)
    .sort((left, right) => right.sentAt.localeCompare(left.sentAt));
}

/** One message row of a partner thread as the viewer sees it. */
export function partnerMessageRow(state: ServiceState, viewer: number, message: MessageRecord): (string | number)[] {
  const cells: (string | number)[] = Array.from({ length: 17 }, () => '');
  cells[0] = message.id;
  cells[1] = message.from;
  cells[2] = message.from === viewer ? '0' : '1';
  cells[3] = message.kind === 'information' || message.kind === 'text' || message.kind === 'location' || message.kind === 'goldPresent' ? message.text : '';
  cells[4] = slashDateTime(message.sentAt);
  if (message.kind === 'image') cells[5] = state.imageUrl(message.media);
  if (message.kind === 'video') {
    cells[6] = state.videoUrl(message.media);
    cells[7] = state.videoThumbnailUrl(message.media);
  }
  if (message.kind === 'goldPresent') {
    cells[10] = message.goldStatus;
    cells[11] = message.goldExpiresAt;
  }
  if (message.kind === 'location') {
    cells[12] = message.latitude;
    cells[13] = message.longitude;
  }
  if (message.kind === 'information') cells[14] = '1';
  if (message.kind === 'voice') {
    cells[15] = state.voiceUrl(message.media);
    cells[16] = message.voiceSeconds;
  }
  return cells;
}

export const messagesPerPage = 50;
