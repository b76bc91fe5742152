import { ageFrom, slashDateTime } from '../state/dates';
import type { ServiceState } from '../state/ServiceState';
import type { ApproachRecord, UserRecord } from '../state/types';
import { ok, row } from '../server/replyText';

/** Rows that describe other users, in the layouts the app reads them with. */

function ageText(user: UserRecord): string {
  return user.birthdate ? String(ageFrom(user.birthdate)) : '';
}

/** The seven album cells that user, partner and footprint rows share. */
export function albumCells(state: ServiceState, user: UserRecord): string[] {
  const album = user.album;
  return [
    state.imageUrl(album.image),
    album.imageComment,
    state.videoUrl(album.video),
    state.videoThumbnailUrl(album.video),
    album.videoComment,
    state.voiceUrl(album.voice),
    album.voiceComment,
  ];
}

export function approachesSent(state: ServiceState, from: number, to: number): number {
  return state.data.approaches.find((approach) => approach.from === from && approach.to === to)?.count ?? 0;
}

export function approachesReceived(state: ServiceState, userId: number): number {
  return state.data.approaches.filter((approach) => approach.to === userId).reduce((sum, approach) => sum + approach.count, 0);
}

export function profileCells(user: UserRecord): number[] {
  return [0, 1, 2, 3].map((index) => user.profile[index] ?? 0);
}

/** Fields 0 to 6 of the search, ranking and approach list rows. */
function listedHeadCells(state: ServiceState, user: UserRecord): (string | number)[] {
  return [user.id, user.gender, user.nickname, ageText(user), user.address, state.imageUrl(user.image), state.thumbnailUrl(user.image)];
}

/** "/users/search": 22 fields, album fields from 15. */
export function searchRow(state: ServiceState, viewer: UserRecord, user: UserRecord): string {
  return row(
    ...listedHeadCells(state, user),
    '',
    user.selfIntroduction,
    approachesSent(state, viewer.id, user.id),
    ...profileCells(user),
    state.voiceUrl(user.voice),
    ...albumCells(state, user),
  );
}

/** "/users/getUserData": one row of 37 fields. */
export function userDataAnswer(state: ServiceState, viewer: UserRecord, user: UserRecord): string {
  return ok(
    user.nickname,
    user.gender,
    user.address,
    user.birthdate,
    user.selfIntroduction,
    ...profileCells(user),
    '',
    state.imageUrl(user.image),
    state.thumbnailUrl(user.image),
    state.videoUrl(user.album.video),
    state.isFavorite(viewer.id, user.id),
    false,
    state.hasReported(viewer.id, user.id),
    '', '', '', '', '', '',
    approachesSent(state, viewer.id, user.id),
    '', '', '',
    state.voiceUrl(user.voice),
    ...albumCells(state, user),
    state.videoThumbnailUrl(user.album.video),
    approachesReceived(state, user.id),
  );
}

/** "/approaches/rankingApproacheList": 22 fields. */
export function rankingRow(state: ServiceState, viewer: UserRecord, user: UserRecord): string {
  return row(
    ...listedHeadCells(state, user),
    user.selfIntroduction,
    approachesSent(state, viewer.id, user.id),
    ...profileCells(user),
    state.voiceUrl(user.voice),
    ...albumCells(state, user),
    approachesReceived(state, user.id),
  );
}

/**
 * "/approaches/recieveApproacheList" and "/approaches/sendApproacheList": 19 fields. The count is
 * the viewer's own approaches to the partner, as on every partner row (the app sends a first
 * approach while it is 0); the times are those of `approach`.
 */
export function approachListRow(state: ServiceState, viewer: UserRecord, user: UserRecord, approach: ApproachRecord): string {
  return row(
    ...listedHeadCells(state, user),
    user.selfIntroduction,
    approachesSent(state, viewer.id, user.id),
    state.voiceUrl(user.voice),
    ...albumCells(state, user),
    approach.firstAt,
    approach.latestAt,
  );
}

/** "/visitLogs/getVisitLogs": 17 fields. */
export function footprintRow(state: ServiceState, user: UserRecord, visitedAt: string): string {
  return row(
    user.id,
    '',
    '',
    user.address,
    user.selfIntroduction,
    slashDateTime(visitedAt),
    state.imageUrl(user.image),
    user.gender,
    ...albumCells(state, user),
    ageText(user),
    user.nickname,
  );
}

export { ageText };
