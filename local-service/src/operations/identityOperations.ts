import { ok, row, rows } from '../server/replyText';
import type { UserRecord } from '../state/types';
import { dashDateTime } from '../state/dates';
import { Refusal, withSession, withoutSession, type Operation, type OperationContext } from './Operation';
import { userIdFromOnetimePassword } from './onetimePassword';

/** Activation, authentication, sign-in, data transfer and the start-up inspections. */

function registrationFlag(user: UserRecord): string {
  return user.registration === 'temporaryRegistered' ? '0' : '1';
}

function accountByMail(context: OperationContext): UserRecord {
  const mail = context.fields.text('mail_address') ?? context.fields.text('login_id') ?? '';
  const password = context.fields.text('password') ?? context.fields.text('login_pw') ?? '';
  const user = context.state.data.users.find(
    (candidate) => !candidate.withdrawn && candidate.mailAddress !== '' && candidate.mailAddress === mail,
  );
  if (!user || user.password === '' || user.password !== password) {
    throw new Refusal('メールアドレスまたはパスワードが正しくありません。', 'E_LOGIN');
  }
  return user;
}

function transferAnswer(context: OperationContext): string {
  const user = accountByMail(context);
  context.state.takenOver.add(user.id);
  const key = context.state.issueKey(user.id);
  return ok(user.id, key, registrationFlag(user));
}

function signInStep(user: UserRecord): string {
  if (user.registration === 'activated') return 'profileRegist';
  if (user.ageVerification === 'required') return 'ageVerify';
  if (user.ageVerification === 'pending') return 'ageVerifyPending';
  return 'message';
}

function loginBonus(context: OperationContext, user: UserRecord): [number, string] {
  const today = dashDateTime(new Date()).slice(0, 10);
  if (context.state.loginBonusDays.get(user.id) === today || user.loginBonus <= 0) return [0, ''];
  context.state.loginBonusDays.set(user.id, today);
  context.state.updateUser(user.id, { freeGold: user.freeGold + user.loginBonus });
  return [user.loginBonus, `ログインボーナス${user.loginBonus}チケットを獲得しました！`];
}

export const identityOperations: Operation[] = [
  withoutSession('GET', '/users/checkVersion', ({ state }) => ok(state.data.forcedUpdateMessage, state.data.storeUrl)),

  withoutSession('GET', '/users/activate', ({ state, fields }) => {
    const identificationId = fields.text('identification_id');
    const device = state.device(identificationId);
    const earlier = device?.userId != null ? state.activeUser(device.userId) : undefined;
    if (earlier) return ok('PREVIOUS_ID', earlier.id, registrationFlag(earlier));
    const user = state.createUser();
    state.bindDevice(identificationId, user.id);
    return ok(user.id);
  }),

  withoutSession('POST', '/users/init', (context) => {
    const token = context.fields.text('onetime_password');
    if (!token) throw new Refusal('ユーザー情報が確認できませんでした。', 'E_AUTH');
    const userIdText = userIdFromOnetimePassword(token);
    if (userIdText === undefined) throw new Refusal('ユーザー情報が確認できませんでした。', 'E_AUTH');
    const user = /^\d+$/.test(userIdText) ? context.state.activeUser(Number(userIdText)) : undefined;
    if (!user) return row('MISSING');
    context.state.claimTakenOver(context.fields.text('identification_id'), user.id);
    if (user.expired) {
      // One "EXP" per arming, so that the sign-in that follows can succeed.
      context.state.updateUser(user.id, { expired: false });
      context.state.endSessions(user.id);
      return row('EXP');
    }
    const latitude = Number(context.fields.text('latitude'));
    const longitude = Number(context.fields.text('longitude'));
    if (Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0)) {
      context.state.updateUser(user.id, { latitude, longitude });
    }
    const key = context.state.issueKey(user.id);
    const [bonus, message] = loginBonus(context, context.state.user(user.id) ?? user);
    return ok(key, bonus, message);
  }),

  withoutSession('POST', '/webApp/signIn', (context) => {
    const user = accountByMail(context);
    context.state.takenOver.add(user.id);
    return ok(user.id, signInStep(user));
  }),

  withSession('GET', '/users/succeed', (context) => transferAnswer(context)),
  withoutSession('GET', '/users/preLoginSucceed', (context) => transferAnswer(context)),

  withoutSession('GET', '/homes/android', ({ state }) => ok(state.data.reviewMode ? '0' : '1')),
  withoutSession('GET', '/homes/isReject', ({ state }) => ok(state.data.isReject ? '1' : '0')),

  withoutSession('GET', '/inspects/inspectStartUp', ({ state, fields }) => {
    const device = state.device(fields.text('identification_id'));
    if (device && device.inspectCd !== 0) return ok(device.inspectCd, '');
    const owner = device?.userId != null ? state.activeUser(device.userId) : undefined;
    if (owner) return ok(0, owner.id, registrationFlag(owner));
    return ok(0, '');
  }),

  withoutSession('GET', '/inspects/inspectInit', ({ state, fields }) => {
    const uid = fields.text('uid');
    const user = uid && /^\d+$/.test(uid) ? state.activeUser(Number(uid)) : undefined;
    if (!user) return row('MISSING');
    state.claimTakenOver(fields.text('identification_id'), user.id);
    const device = state.device(fields.text('identification_id'));
    if (device && device.inspectCd !== 0) return ok(device.inspectCd);
    // A device that belongs to another account hands that account's id back.
    const owner = device?.userId != null ? state.activeUser(device.userId) : undefined;
    if (owner && owner.id !== user.id) return ok(0, owner.id);
    return ok(0);
  }),

  withoutSession('GET', '/inspects/inspectImageList', ({ state }) =>
    rows(state.data.users.filter((user) => user.image !== '').slice(0, 9).map((user) => row(state.thumbnailUrl(user.image)))),
  ),
  withoutSession('GET', '/inspects/inspectNothing', ({ state }) => ok(state.data.deniedMessage)),
  withoutSession('GET', '/inspects/inspectSelfTransition', ({ state, fields }) => {
    fields.requiredText('identification_id');
    return rows(state.data.selfTransitionApps.map((app) => row(app.packageName, app.message, app.message)));
  }),
  withoutSession('GET', '/inspects/inspectOtherTransition', ({ state }) =>
    rows(state.data.otherTransitionApps.map((app) => row(app.packageName, app.message, app.url))),
  ),
];
