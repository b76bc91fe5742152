import { ok, row, rows } from '../server/replyText';
import { dashDateTime } from '../state/dates';
import { missionNumbers } from '../state/missions';
import type { UserRecord } from '../state/types';
import { previewText, threadBetween } from './chatThreads';
import { Refusal, withSession, type Operation, type SessionContext } from './Operation';
import { ageText, approachListRow, approachesReceived, approachesSent, rankingRow } from './partnerRows';

/** Approaches ("遊びたい"), their lists and ranking, and the daily matching. */

function approachTarget(context: SessionContext): UserRecord {
  const id = context.fields.int('aite_user_id');
  const target = context.state.activeUser(id);
  if (!target || target.id === context.user.id || context.state.isBlockedBetween(context.user.id, id)) {
    throw new Refusal('このユーザーは現在ご利用いただけません。', 'E_USER');
  }
  return target;
}

function addApproach(context: SessionContext, target: UserRecord, count: number): void {
  const now = dashDateTime(new Date());
  const existing = context.state.data.approaches.find((approach) => approach.from === context.user.id && approach.to === target.id);
  if (existing) {
    existing.count += count;
    existing.latestAt = now;
  } else {
    context.state.data.approaches.push({ from: context.user.id, to: target.id, count, firstAt: now, latestAt: now });
  }
  if ((existing?.count ?? count) >= 2) context.state.clearMission(context.user.id, missionNumbers.approach);
}

function visible(context: SessionContext, userId: number): UserRecord | undefined {
  const user = context.state.activeUser(userId);
  return user && !context.state.isBlockedBetween(context.user.id, userId) ? user : undefined;
}

/** The approaches on the user's side `side` (received: 'to', sent: 'from'), latest first, by the other side. */
function approachListAnswer(context: SessionContext, side: 'from' | 'to'): string {
  const other = side === 'to' ? 'from' : 'to';
  return rows(
    context.state.data.approaches
      .filter((approach) => approach[side] === context.user.id)
      .sort((left, right) => right.latestAt.localeCompare(left.latestAt))
      .flatMap((approach) => {
        const partner = visible(context, approach[other]);
        return partner ? [approachListRow(context.state, context.user, partner, approach)] : [];
      }),
  );
}

function matchingRow(context: SessionContext, partner: UserRecord): string {
  const { state, user } = context;
  const thread = threadBetween(state, user.id, partner.id);
  const last = thread[thread.length - 1];
  const cells: (string | number)[] = Array.from({ length: 23 }, () => '');
  cells[0] = partner.id;
  cells[1] = partner.nickname;
  cells[2] = partner.gender;
  cells[3] = ageText(partner);
  cells[5] = partner.address;
  cells[6] = state.thumbnailUrl(partner.image);
  cells[7] = partner.selfIntroduction;
  if (last) {
    cells[8] = last.sentAt;
    cells[9] = previewText(last, user.id);
    cells[10] = thread.some((message) => message.to === user.id && !message.read) ? '0' : '1';
    cells[11] = last.from === user.id ? '0' : '1';
    cells[12] = thread.some((message) => message.to === user.id && message.kind === 'goldPresent' && message.goldStatus === '0') ? '1' : '0';
  }
  cells[22] = state.imageUrl(partner.image);
  return row(...cells);
}

/** Matches are the partners approached both ways or met through the daily matching. */
function matchedPartners(context: SessionContext): UserRecord[] {
  const { state, user } = context;
  const ids = new Set<number>();
  for (const approach of state.data.approaches) {
    if (approach.from === user.id && state.data.approaches.some((back) => back.from === approach.to && back.to === user.id)) ids.add(approach.to);
  }
  for (const message of state.data.messages) {
    if (message.kind === 'information' && (message.to === user.id || message.from === user.id)) ids.add(message.to === user.id ? message.from : message.to);
  }
  return [...ids].map((id) => visible(context, id)).filter((partner): partner is UserRecord => partner !== undefined);
}

export const approachOperations: Operation[] = [
  withSession('GET', '/approaches/sendApproacheFirst', (context) => {
    addApproach(context, approachTarget(context), 1);
    return ok();
  }),

  withSession('GET', '/approaches/sendApproache', (context) => {
    const target = approachTarget(context);
    const count = context.fields.int('approach_counter');
    const gold = context.fields.int('approach_point');
    context.fields.int('is_push');
    const offered = context.state.data.approachOptions.some((option) => option.approachCount === count && option.gold === gold);
    if (!offered) throw new Refusal('遊びたいの設定が変更されました。もう一度お試しください。', 'E_PRICE');
    if (!context.state.spendGold(context.user.id, gold)) throw new Refusal('チケットが不足しています。', 'GERROR');
    addApproach(context, target, count);
    return ok();
  }),

  withSession('GET', '/approaches/getApproacheDialog', (context) => {
    const target = approachTarget(context);
    const sent = approachesSent(context.state, context.user.id, target.id);
    const gold = context.state.totalGold(context.user);
    return rows(context.state.data.approachOptions.map((option) => row(option.isPush, option.approachCount, option.gold, option.caption, sent, gold)));
  }),

  withSession('GET', '/approaches/rankingApproacheList', (context) => {
    const ranked = context.state.data.users
      .filter((candidate) => candidate.registration === 'registered' && visible(context, candidate.id) && approachesReceived(context.state, candidate.id) > 0)
      .sort((left, right) => approachesReceived(context.state, right.id) - approachesReceived(context.state, left.id) || left.id - right.id);
    return rows(ranked.map((candidate) => rankingRow(context.state, context.user, candidate)));
  }),

  withSession('GET', '/approaches/recieveApproacheList', (context) => approachListAnswer(context, 'to')),

  withSession('GET', '/approaches/sendApproacheList', (context) => approachListAnswer(context, 'from')),

  withSession('GET', '/matchings/doMatching', (context) => {
    const { state, user } = context;
    const matched = new Set(matchedPartners(context).map((partner) => partner.id));
    const candidate = state.data.users.find(
      (other) =>
        other.id !== user.id && !matched.has(other.id) && other.registration === 'registered' && other.gender !== user.gender && other.nickname !== '' && visible(context, other.id),
    );
    if (!state.canMatchToday(user)) return ok('0');
    state.matchingDays.set(user.id, dashDateTime(new Date()).slice(0, 10));
    state.clearMission(user.id, missionNumbers.matching);
    if (!candidate) return ok('0');
    state.addMessage({ from: candidate.id, to: user.id, kind: 'information', text: `${candidate.nickname}さんとマッチングしました！`, media: '', voiceSeconds: 0, latitude: 0, longitude: 0, gold: 0, goldStatus: '', goldExpiresAt: '', sentAt: dashDateTime(new Date()), read: false });
    return ok('1');
  }),

  withSession('GET', '/matchings/matchingList', (context) => {
    context.fields.int('type');
    return rows(matchedPartners(context).map((partner) => matchingRow(context, partner)));
  }),
];
