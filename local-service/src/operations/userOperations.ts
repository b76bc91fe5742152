import { ok, row, rows } from '../server/replyText';
import { ageFrom, birthdateForAge, dashDateTime } from '../state/dates';
import { isProfileComplete, missionNumbers } from '../state/missions';
import { prefectureCodeOf } from '../state/prefectures';
import type { ServiceState } from '../state/ServiceState';
import type { UserRecord } from '../state/types';
import { Refusal, withSession, withoutSession, type Operation, type SessionContext } from './Operation';
import { albumCells, approachesReceived, profileCells, searchRow, userDataAnswer } from './partnerRows';

/** The logged-in user's own account, profile and album, and looks at other users. */

const missionCount = 9;

function loginUserAnswer(state: ServiceState, user: UserRecord): string {
  return ok(
    user.nickname,
    user.gender,
    user.address,
    user.longitude,
    user.latitude,
    user.birthdate === '' ? '0000-00-00' : user.birthdate,
    user.mailAddress,
    // The password is never sent back; the app only needs to know whether one is set.
    user.password === '' ? '' : '********',
    user.selfIntroduction,
    ...profileCells(user),
    state.imageUrl(user.image),
    '',
    state.totalGold(user),
    '',
    user.isPublicLocation,
    user.statusCd,
    user.freeGold,
    user.paidGold,
    user.inUseCoupon?.name ?? '',
    user.inUseCoupon?.expires ?? '',
    '',
    user.isPaid,
    state.canMatchToday(user) ? '0' : '1',
    `${state.mediaBaseUrl}/images/default-${user.gender === 0 ? 'male' : 'female'}.png`,
    false,
    user.voice === '' ? 0 : 1,
    state.voiceUrl(user.voice),
    ...albumCells(state, user),
    user.latitude,
    user.longitude,
    user.isReviewer,
    approachesReceived(state, user.id),
    user.registeredAt,
  );
}

/** Clears the profile missions that the user's record now fulfils. */
function clearProfileMissions(state: ServiceState, user: UserRecord): void {
  if (user.image !== '') state.clearMission(user.id, missionNumbers.profileImage);
  if (isProfileComplete(user)) state.clearMission(user.id, missionNumbers.profile);
}

function profileAnswers(context: SessionContext): number[] {
  return ['prof1', 'prof2', 'prof3', 'prof4'].map((name) => context.fields.int(name));
}

function storePicture(context: SessionContext, required: boolean): string | undefined {
  const picture = context.fields.file('picture');
  if (!picture || picture.length === 0) {
    if (required) throw new Refusal('画像を選択してください。', 'E_PARAM');
    return undefined;
  }
  return context.state.storeUpload(picture, 'jpg');
}

function visibleOther(context: SessionContext, targetId: number): UserRecord {
  const target = context.state.activeUser(targetId);
  if (!target || target.id === context.user.id || context.state.isBlockedBetween(context.user.id, target.id)) {
    throw new Refusal('このユーザーは現在ご利用いただけません。', 'E_USER');
  }
  return target;
}

const albumKinds = { 3: 'image', 4: 'video', 5: 'voice' } as const;

function albumKind(context: SessionContext, name: string): 'image' | 'video' | 'voice' {
  const code = context.fields.int(name);
  const kind = albumKinds[code as keyof typeof albumKinds];
  if (!kind) throw new Refusal('アルバムの種類が正しくありません。', 'E_PARAM');
  return kind;
}

function searchMatches(context: SessionContext, candidate: UserRecord): boolean {
  const { fields, user, state } = context;
  if (candidate.id === user.id || candidate.withdrawn || candidate.registration !== 'registered' || candidate.nickname === '') return false;
  if (state.isBlockedBetween(user.id, candidate.id)) return false;
  const sex = fields.optionalInt('sex');
  if (sex !== undefined && candidate.gender !== sex) return false;
  const age = ageFrom(candidate.birthdate);
  const minAge = fields.optionalInt('min_age');
  const maxAge = fields.optionalInt('max_age');
  if (minAge !== undefined && minAge >= 0 && age < minAge) return false;
  if (maxAge !== undefined && maxAge > 0 && age > maxAge) return false;
  if (fields.optionalInt('attachment') === 1 && candidate.image === '') return false;
  const prefecture = fields.optionalInt('prefecture_cd');
  if (prefecture !== undefined && prefecture > 0 && candidate.prefectureCd !== prefecture) return false;
  for (let index = 0; index < 4; index += 1) {
    const answer = fields.optionalInt(`prof${index + 1}`);
    if (answer !== undefined && answer > 0 && candidate.profile[index] !== answer) return false;
  }
  if (fields.optionalInt('albumImage') === 1 && candidate.album.image === '') return false;
  if (fields.optionalInt('albumMovie') === 1 && candidate.album.video === '') return false;
  if (fields.optionalInt('albumVoice') === 1 && candidate.album.voice === '') return false;
  return true;
}

export const userOperations: Operation[] = [
  // The app registers before it has a session: "id" carries the user id that the activation issued.
  withoutSession('POST', '/users/registAll', (context) => {
    const { fields, state } = context;
    const idText = fields.text('id') ?? '';
    const user = /^\d+$/.test(idText) ? state.activeUser(Number(idText)) : undefined;
    if (!user) throw new Refusal('ユーザー情報が確認できませんでした。', 'E_AUTH');
    const nickname = fields.text('nick_name') ?? '';
    if (nickname.trim() === '') throw new Refusal('ニックネームを入力してください。', 'E_PARAM');
    const age = fields.int('age');
    if (age < 18) throw new Refusal('18歳未満の方はご利用いただけません。', 'E_AGE');
    const sex = fields.int('sex') === 0 ? 0 : 1;
    const now = new Date();
    const reason = fields.optionalInt('black_device_reason_cd');
    if (reason !== undefined) {
      state.events.push({ kind: 'blackDevice', userId: user.id, detail: { reason, content: fields.text('black_device_content') ?? '' } });
    }
    state.bindDevice(fields.text('identification_id'), user.id);
    state.updateUser(user.id, {
      nickname,
      gender: sex,
      birthdate: birthdateForAge(age, now, 1, 1),
      address: fields.text('address') ?? user.address,
      prefectureCd: prefectureCodeOf(fields.text('address') ?? user.address, user.prefectureCd),
      registration: 'registered',
      registeredAt: dashDateTime(now),
    });
    return ok();
  }),

  withSession('POST', '/users/registProfile', (context) => {
    const selfIntroduction = context.fields.requiredText('self_introduction');
    const profile = profileAnswers(context);
    const image = storePicture(context, false);
    clearProfileMissions(context.state, context.state.updateUser(context.user.id, { selfIntroduction, profile, ...(image ? { image } : {}) }));
    return ok();
  }),

  withSession('GET', '/users/registAllProfile', (context) => {
    const { fields, user } = context;
    const birthdate = fields.text('birth_day') ?? user.birthdate;
    if (birthdate !== '' && birthdate !== '0000-00-00' && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) {
      throw new Refusal('生年月日の形式が正しくありません。', 'E_PARAM');
    }
    const address = fields.text('address') ?? user.address;
    const updated = context.state.updateUser(user.id, {
      nickname: fields.text('nick_name') ?? user.nickname,
      birthdate,
      address,
      prefectureCd: prefectureCodeOf(address, user.prefectureCd),
      latitude: fields.real('latitude'),
      longitude: fields.real('longitude'),
      selfIntroduction: fields.text('self_introduction') ?? user.selfIntroduction,
      profile: profileAnswers(context),
      registration: user.registration === 'temporaryRegistered' ? 'registered' : user.registration,
    });
    clearProfileMissions(context.state, updated);
    return ok();
  }),

  withSession('POST', '/users/registAttachmentProfile', (context) => {
    const image = storePicture(context, true);
    clearProfileMissions(context.state, context.state.updateUser(context.user.id, { image }));
    return ok();
  }),

  withSession('GET', '/users/getLoginUserData', ({ state, user }) => loginUserAnswer(state, user)),

  withSession('GET', '/users/registMailAddress', ({ state, fields, user }) => {
    const mailAddress = fields.requiredText('mail_address').trim();
    const password = fields.requiredText('password');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(mailAddress)) throw new Refusal('メールアドレスの形式が正しくありません。', 'E_PARAM');
    if (password.length < 4) throw new Refusal('パスワードは4文字以上で入力してください。', 'E_PARAM');
    if (state.data.users.some((other) => other.id !== user.id && !other.withdrawn && other.mailAddress === mailAddress)) {
      throw new Refusal('このメールアドレスは既に登録されています。', 'E_DUPLICATE');
    }
    state.updateUser(user.id, { mailAddress, password });
    state.clearMission(user.id, missionNumbers.dataTransfer);
    return ok();
  }),

  withSession('GET', '/users/search', (context) => {
    const limit = context.fields.optionalInt('limit');
    const found = context.state.data.users.filter((candidate) => searchMatches(context, candidate));
    const limited = limit !== undefined && limit > 0 ? found.slice(0, limit) : found;
    return rows(limited.map((candidate) => searchRow(context.state, context.user, candidate)));
  }),

  withSession('GET', '/users/getUserData', (context) => {
    const target = visibleOther(context, context.fields.int('target_user_id'));
    context.state.data.footprints.unshift({ visitor: context.user.id, visited: target.id, at: dashDateTime(new Date()) });
    return userDataAnswer(context.state, context.user, target);
  }),

  withSession('GET', '/users/sendWarning', (context) => {
    const target = visibleOther(context, context.fields.int('target_user_id'));
    if (!context.state.hasReported(context.user.id, target.id)) context.state.reports.push([context.user.id, target.id]);
    context.state.events.push({ kind: 'warning', userId: context.user.id, detail: { target: target.id } });
    return ok();
  }),

  withSession('GET', '/users/userBlock', (context) => {
    const target = visibleOther(context, context.fields.int('target_user_id'));
    context.state.blocks.push([context.user.id, target.id]);
    context.state.events.push({ kind: 'block', userId: context.user.id, detail: { target: target.id } });
    return ok();
  }),

  withSession('GET', '/users/registNotification', ({ state, fields, user }) => {
    state.updateUser(user.id, { notificationId: fields.requiredText('notification_id') });
    return ok();
  }),

  withSession('GET', '/users/addLoginBlackDeviceLog', ({ state, fields, user }) => {
    const reason = fields.int('black_device_reason_cd');
    state.events.push({ kind: 'blackDevice', userId: user.id, detail: { reason, content: fields.text('black_device_content') ?? '' } });
    return ok();
  }),

  withSession('GET', '/users/getLoginUserMissionList', ({ state, user }) =>
    rows(
      Array.from({ length: missionCount }, (_, index) =>
        row(user.missionsCleared.includes(index + 1) ? 1 : 0, state.data.missionIncentives[index] ?? 0),
      ),
    ),
  ),

  withSession('POST', '/users/modifyAlbumComment', (context) => {
    const kind = albumKind(context, 'file_type_cd');
    const comment = context.fields.requiredText('comment');
    context.state.updateUser(context.user.id, { album: { ...context.user.album, [`${kind}Comment`]: comment } });
    return ok();
  }),

  withSession('POST', '/users/deleteAttachmentAlbum', (context) => {
    const kind = albumKind(context, 'file_type_cd');
    context.state.updateUser(context.user.id, { album: { ...context.user.album, [kind]: '', [`${kind}Comment`]: '' } });
    return ok();
  }),

  withSession('GET', '/users/getPtPrepaidUrl', ({ state }) => ok(state.webPageUrl('prepaid'))),

  withSession('POST', '/users/registAttachmentAlbum', (context) => {
    const kind = albumKind(context, 'file_type_cd');
    const comment = context.fields.text('file_comment') ?? '';
    const part = { image: ['picture', 'jpg'], video: ['movie', 'mp4'], voice: ['voice', 'wav'] } as const;
    const [field, extension] = part[kind];
    const data = context.fields.file(field);
    if (!data || data.length === 0) throw new Refusal('投稿するファイルを選択してください。', 'E_PARAM');
    const name = context.state.storeUpload(data, extension);
    context.state.updateUser(context.user.id, { album: { ...context.user.album, [kind]: name, [`${kind}Comment`]: comment } });
    return ok();
  }),
];
