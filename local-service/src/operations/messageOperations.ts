import { ok, row, rows } from '../server/replyText';
import { dashDateTime, slashDateTime } from '../state/dates';
import { missionNumbers } from '../state/missions';
import type { MessageRecord } from '../state/types';
import {
  messagesPerPage,
  messageTypeIndex,
  noticesFor,
  partnerMessageRow,
  partnersWithThreads,
  previewText,
  threadBetween,
} from './chatThreads';
import { ageText } from './partnerRows';
import { Refusal, withSession, type Operation, type SessionContext } from './Operation';

/** Chat threads, messages, templates and gold presents. */

const chatTypeIndividual = 2;
const chatTypeInfo = 3;

function ownMessage(context: SessionContext, messageId: number): MessageRecord {
  const message = context.state.data.messages.find((candidate) => candidate.id === messageId);
  if (!message || (message.from !== context.user.id && message.to !== context.user.id)) {
    throw new Refusal('メッセージが見つかりません。', 'E_MESSAGE');
  }
  return message;
}

function partner(context: SessionContext, name: string) {
  const id = context.fields.int(name);
  const other = context.state.activeUser(id);
  if (!other || other.id === context.user.id || context.state.isBlockedBetween(context.user.id, id)) {
    throw new Refusal('このユーザーは現在ご利用いただけません。', 'E_USER');
  }
  return other;
}

function threadRows(context: SessionContext): string[] {
  const { state, user } = context;
  const partnerRows = partnersWithThreads(state, user.id).map((partnerId) => {
    const other = state.user(partnerId)!;
    const thread = threadBetween(state, user.id, partnerId);
    const last = thread[thread.length - 1];
    const lastFrom = (from: number) => [...thread].reverse().find((message) => message.from === from)?.sentAt ?? '';
    const cells: (string | number)[] = Array.from({ length: 33 }, () => '');
    cells[0] = last.id;
    cells[1] = chatTypeIndividual;
    cells[2] = other.id;
    cells[5] = other.address;
    cells[6] = slashDateTime(last.sentAt);
    cells[7] = previewText(last, user.id);
    cells[8] = state.thumbnailUrl(other.image);
    cells[9] = state.isFavorite(user.id, other.id) ? '1' : '0';
    cells[10] = thread.some((message) => message.to === user.id && !message.read) ? '0' : '1';
    cells[11] = last.from === user.id ? '0' : '1';
    cells[12] = other.gender;
    cells[13] = ageText(other);
    cells[14] = thread.some((message) => message.to === user.id && message.kind === 'goldPresent' && message.goldStatus === '0') ? '1' : '0';
    cells[15] = '';
    cells[16] = '';
    cells[26] = state.imageUrl(other.image);
    cells[27] = other.nickname;
    cells[28] = '';
    cells[29] = '0';
    cells[30] = messageTypeIndex(last);
    cells[31] = lastFrom(user.id);
    cells[32] = lastFrom(other.id);
    return row(...cells);
  });
  const noticeRows = noticesFor(state, user.id).map((notice) => {
    const cells: (string | number)[] = Array.from({ length: 11 }, () => '');
    cells[0] = notice.id;
    cells[1] = chatTypeInfo;
    cells[6] = slashDateTime(notice.sentAt);
    cells[7] = notice.title;
    cells[10] = notice.readBy.includes(user.id) ? '1' : '0';
    return row(...cells);
  });
  return [...partnerRows, ...noticeRows];
}

function newestFirstPage<T>(items: T[], page: number): T[] {
  const newestFirst = [...items].reverse();
  return newestFirst.slice(page * messagesPerPage, (page + 1) * messagesPerPage);
}

function noticeMessages(context: SessionContext): string {
  const noticeId = context.fields.int('message_id');
  const notice = noticesFor(context.state, context.user.id).find((candidate) => candidate.id === noticeId);
  if (!notice) throw new Refusal('お知らせが見つかりません。', 'E_MESSAGE');
  if (!notice.readBy.includes(context.user.id)) notice.readBy.push(context.user.id);
  const page = newestFirstPage(notice.messages, context.fields.int('offset'));
  const { state } = context;
  return rows(
    page.map((message) =>
      row(message.id, '', '1', message.text, slashDateTime(message.sentAt), '', '', '', '', state.imageUrl(message.image), state.videoUrl(message.video), state.videoThumbnailUrl(message.video), state.voiceUrl(message.voice)),
    ),
  );
}

const sendKinds: Record<number, MessageRecord['kind']> = { 1: 'text', 2: 'image', 3: 'video', 4: 'goldPresent', 5: 'location', 6: 'voice' };

function sendMessage(context: SessionContext): string {
  const { fields, state, user } = context;
  const other = partner(context, 'user_id');
  const kind = sendKinds[fields.int('sendType')];
  if (!kind) throw new Refusal('送信の種類が正しくありません。', 'E_PARAM');
  const text = fields.text('message') ?? '';
  const base = { from: user.id, to: other.id, kind, text, media: '', voiceSeconds: 0, latitude: 0, longitude: 0, gold: 0, goldStatus: '', goldExpiresAt: '', sentAt: dashDateTime(new Date()), read: false };
  const upload = (field: string, extension: 'jpg' | 'mp4' | 'wav') => {
    const data = fields.file(field);
    if (!data || data.length === 0) throw new Refusal('送信するファイルがありません。', 'E_PARAM');
    return state.storeUpload(data, extension);
  };
  switch (kind) {
    case 'text':
      if (text.trim() === '') throw new Refusal('メッセージを入力してください。', 'E_PARAM');
      break;
    case 'image':
      base.media = upload('picture', 'jpg');
      break;
    case 'video':
      base.media = upload('movie', 'mp4');
      break;
    case 'voice':
      base.media = upload('voice', 'wav');
      base.voiceSeconds = fields.int('voice_file_playback_seconds');
      break;
    case 'location':
      base.latitude = fields.real('latitude');
      base.longitude = fields.real('longitude');
      break;
    case 'goldPresent': {
      const gold = fields.int('send_coin');
      if (gold <= 0) throw new Refusal('プレゼントするチケットを選択してください。', 'E_PARAM');
      if (!state.spendGold(user.id, gold)) throw new Refusal('チケットが不足しています。', 'GERROR');
      Object.assign(base, { gold, goldStatus: '0', goldExpiresAt: dashDateTime(new Date(Date.now() + 3 * 24 * 3600_000)), text: text || `${gold}チケットのプレゼント` });
      break;
    }
  }
  state.addMessage(base);
  state.clearMission(user.id, missionNumbers.sendMessage);
  if (kind === 'location') state.clearMission(user.id, missionNumbers.sendLocation);
  return ok();
}

export const messageOperations: Operation[] = [
  withSession('GET', '/messages/getTargetUserIdFromMessageId', (context) => {
    const message = ownMessage(context, context.fields.int('m'));
    return ok(message.from === context.user.id ? message.to : message.from);
  }),

  withSession('GET', '/messages/getMessageTemplate', ({ user }) => rows([0, 1, 2].map((index) => row(user.templates[index] ?? '')))),

  withSession('POST', '/messages/saveMessageTemplate', ({ state, fields, user }) => {
    const templates = ['template1', 'template2', 'template3'].map((name) => fields.text(name) ?? '');
    state.updateUser(user.id, { templates });
    if (templates.some((template) => template.trim() !== '')) state.clearMission(user.id, missionNumbers.template);
    return ok();
  }),

  withSession('GET', '/messages/getCoinMessageDialogForm', ({ state }) =>
    rows(state.data.goldPresentOptions.map((option) => row(option.title, option.gold))),
  ),

  withSession('GET', '/messages/readCoinMessage', (context) => {
    const message = ownMessage(context, context.fields.int('message_id'));
    if (message.kind !== 'goldPresent' || message.to !== context.user.id) throw new Refusal('受け取れるプレゼントではありません。', 'E_MESSAGE');
    if (message.goldStatus === '1') throw new Refusal('このプレゼントは受け取り済みです。', 'E_RECEIVED');
    if (message.goldStatus === '2' || message.goldExpiresAt < dashDateTime(new Date())) {
      message.goldStatus = '2';
      throw new Refusal('このプレゼントは受け取り期限が過ぎています。', 'E_EXPIRED');
    }
    message.goldStatus = '1';
    message.read = true;
    context.state.updateUser(context.user.id, { freeGold: context.user.freeGold + message.gold });
    return ok(message.gold);
  }),

  withSession('GET', '/messages/getMessage', (context) => {
    const type = context.fields.int('type');
    if (type === chatTypeInfo) return noticeMessages(context);
    const other = partner(context, 'target_user_id');
    const thread = threadBetween(context.state, context.user.id, other.id);
    for (const message of thread) if (message.to === context.user.id) message.read = true;
    const page = newestFirstPage(thread, context.fields.int('offset'));
    return rows(page.map((message) => row(...partnerMessageRow(context.state, context.user.id, message))));
  }),

  withSession('GET', '/messages/getAllMessages', (context) => rows(threadRows(context))),

  withSession('GET', '/messages/getThreadCounts', (context) => {
    const other = partner(context, 'target_user_id');
    return ok(threadBetween(context.state, context.user.id, other.id).length);
  }),

  withSession('POST', '/messages/sendMessage', sendMessage),
];
