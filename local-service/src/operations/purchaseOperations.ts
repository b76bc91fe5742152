import { ok, row, rows } from '../server/replyText';
import { dashDateTime } from '../state/dates';
import type { MileRateRecord, UserRecord } from '../state/types';
import { Refusal, withSession, type Operation, type SessionContext } from './Operation';

/** Gold, miles, coupons, paid actions, store purchases and external payments. */

const defaultMileUnit: MileRateRecord = { value: 'all', mile: 100, freeGold: 1 };

/** The unit of every exchange (the first rate of the fixture): `mile` miles give `freeGold` free tickets. */
function mileUnit(context: SessionContext): MileRateRecord {
  return context.state.data.mileRates[0] ?? defaultMileUnit;
}

function mileCells(context: SessionContext, user: UserRecord): number[] {
  return [user.paidGold, user.freeGold, user.mile, context.state.data.freeGoldLimit, mileUnit(context).mile];
}

/**
 * The exchanges the user can make now, smallest first. "all" comes last and is the largest: every
 * whole unit of the user's miles, as far as the free-ticket limit leaves room; the app's
 * "すべて交換する" sends the option with the most miles.
 */
function exchangeRates(context: SessionContext): MileRateRecord[] {
  const { user, state } = context;
  const unit = mileUnit(context);
  const room = Math.max(0, state.data.freeGoldLimit - user.freeGold);
  const units = Math.min(Math.floor(user.mile / unit.mile), Math.floor(room / unit.freeGold));
  if (units <= 0) return [];
  const all: MileRateRecord = { value: 'all', mile: units * unit.mile, freeGold: units * unit.freeGold };
  const fixed = state.data.mileRates.filter((rate) => rate.value !== 'all' && rate.mile > 0 && rate.mile < all.mile);
  return [...fixed.sort((left, right) => left.mile - right.mile), all];
}

function chosenExchange(context: SessionContext): MileRateRecord {
  const value = context.fields.text('exchangeMile') ?? 'all';
  const rate = exchangeRates(context).find((candidate) => candidate.value === value);
  if (rate) return rate;
  const known = value === 'all' ? mileUnit(context) : context.state.data.mileRates.find((candidate) => candidate.value === value);
  if (!known) throw new Refusal('交換するマイルを選択してください。', 'E_PARAM');
  if (known.mile > context.user.mile) throw new Refusal('所持マイルが不足しています。', 'E_MILE');
  throw new Refusal('無償チケットの上限を超えるため交換できません。', 'E_LIMIT');
}

function coupon(context: SessionContext) {
  const id = context.fields.int('coupon_id');
  const found = context.state.data.coupons.find((candidate) => candidate.id === id);
  if (!found) throw new Refusal('クーポンが見つかりません。', 'E_COUPON');
  return found;
}

function addPossessed(context: SessionContext, couponId: number): void {
  const held = context.state.data.possessedCoupons.find((entry) => entry.userId === context.user.id && entry.couponId === couponId);
  if (held) held.count += 1;
  else context.state.data.possessedCoupons.push({ userId: context.user.id, couponId, count: 1 });
}

function payment(context: SessionContext) {
  const cd = context.fields.requiredText('payment_cd');
  const found = context.state.data.externalPayments.find((candidate) => candidate.cd === cd);
  if (!found) throw new Refusal('お支払い方法が見つかりません。', 'E_PAYMENT');
  return found;
}

export const purchaseOperations: Operation[] = [
  withSession('GET', '/miles/getMile', (context) => ok(...mileCells(context, context.user))),

  withSession('GET', '/miles/getExchangeOption', (context) =>
    rows(exchangeRates(context).map((rate) => row(rate.value, `${rate.mile}マイル → ${rate.freeGold}チケット`, rate.mile, rate.freeGold))),
  ),

  withSession('GET', '/miles/mileExchangeConfirm', (context) => {
    const rate = chosenExchange(context);
    const { user } = context;
    // The tickets the exchange adds and the miles it spends, each followed by the balance after it.
    return ok(...mileCells(context, user), rate.freeGold, user.freeGold + rate.freeGold, rate.mile, user.mile - rate.mile);
  }),

  withSession('GET', '/miles/mileExchange', (context) => {
    const rate = chosenExchange(context);
    context.state.updateUser(context.user.id, { mile: context.user.mile - rate.mile, freeGold: context.user.freeGold + rate.freeGold });
    return ok();
  }),

  withSession('GET', '/points/getActionPoint', ({ state, fields }) => {
    const price = state.data.actionPrices[fields.int('type')];
    if (price === undefined) throw new Refusal('この操作は利用できません。', 'E_ACTION');
    fields.int('target_user_id');
    return ok(price);
  }),

  withSession('GET', '/points/usePoint', ({ state, fields, user }) => {
    const price = state.data.actionPrices[fields.int('type')];
    const gold = fields.int('gold');
    fields.int('target_user_id');
    if (price === undefined || gold !== price) throw new Refusal('料金が変更されました。もう一度お試しください。', 'E_PRICE');
    if (!state.spendGold(user.id, gold)) throw new Refusal('チケットが不足しています。', 'GERROR');
    return ok();
  }),

  withSession('POST', '/settlements/androidConsumable', ({ state, fields, user }) => {
    let purchase: { productId?: unknown; purchaseToken?: unknown; orderId?: unknown };
    try {
      purchase = JSON.parse(fields.requiredText('original_json'));
    } catch {
      throw new Refusal('購入情報を確認できませんでした。', 'E_PURCHASE');
    }
    fields.requiredText('signature');
    const gold = state.data.products.find((product) => product.productId === purchase.productId)?.gold;
    const token = String(purchase.purchaseToken ?? purchase.orderId ?? '');
    if (gold === undefined || token === '') throw new Refusal('購入情報を確認できませんでした。', 'E_PURCHASE');
    if (state.purchaseTokens.has(token)) return ok('0');
    state.purchaseTokens.add(token);
    state.updateUser(user.id, { paidGold: user.paidGold + gold, isPaid: true });
    state.events.push({ kind: 'purchase', userId: user.id, detail: { productId: String(purchase.productId), gold } });
    return ok('1');
  }),

  withSession('GET', '/settlements/getInformalPaymentUrl', ({ state }) => ok(state.webPageUrl('informal-payment'))),

  withSession('GET', '/settlements/getProductIds', ({ state }) =>
    rows(state.data.products.map((product) => row(product.productId, state.productBannerUrl(product.banner)))),
  ),

  withSession('GET', '/coupons/couponList', ({ state }) =>
    rows(state.data.coupons.map((entry) => row(entry.id, entry.name, entry.gold, entry.mile))),
  ),

  withSession('GET', '/coupons/getCoupon', (context) => {
    const found = coupon(context);
    if (!context.state.spendGold(context.user.id, found.gold)) throw new Refusal('チケットが不足しています。', 'GERROR');
    addPossessed(context, found.id);
    return ok();
  }),

  withSession('GET', '/coupons/getCouponMile', (context) => {
    const found = coupon(context);
    if (found.mile <= 0) throw new Refusal('このクーポンはマイルと交換できません。', 'E_COUPON');
    if (context.user.mile < found.mile) throw new Refusal('マイルが不足しています。', 'E_MILE');
    context.state.updateUser(context.user.id, { mile: context.user.mile - found.mile });
    addPossessed(context, found.id);
    return ok();
  }),

  withSession('GET', '/coupons/useCoupon', (context) => {
    const found = coupon(context);
    const held = context.state.data.possessedCoupons.find((entry) => entry.userId === context.user.id && entry.couponId === found.id);
    if (!held || held.count <= 0) throw new Refusal('このクーポンはお持ちではありません。', 'E_COUPON');
    held.count -= 1;
    context.state.data.possessedCoupons = context.state.data.possessedCoupons.filter((entry) => entry.count > 0);
    context.state.updateUser(context.user.id, {
      inUseCoupon: { name: found.name, expires: dashDateTime(new Date(Date.now() + 7 * 24 * 3600_000)) },
    });
    return ok();
  }),

  withSession('GET', '/coupons/possessionsCoupon', ({ state, user }) =>
    rows(
      state.data.possessedCoupons
        .filter((entry) => entry.userId === user.id)
        .flatMap((entry) => {
          const found = state.data.coupons.find((candidate) => candidate.id === entry.couponId);
          return found ? [row(found.id, found.name, found.gold, entry.count)] : [];
        }),
    ),
  ),

  withSession('POST', '/webApp/ageVerifySend', (context) => {
    const picture = context.fields.file('picture');
    if (!picture || picture.length === 0) throw new Refusal('本人確認書類の画像を選択してください。', 'E_PARAM');
    context.state.storeUpload(picture, 'jpg');
    context.state.updateUser(context.user.id, { ageVerification: 'pending' });
    return ok('ageVerifyPending');
  }),

  withSession('POST', '/webApp/point', ({ state }) =>
    rows(state.data.externalPayments.map((entry) => row(entry.name, state.imageUrl(entry.banner), entry.cd))),
  ),

  withSession('POST', '/webApp/pointChoice', (context) =>
    rows(payment(context).amounts.map((amount) => row(context.state.imageUrl(amount.banner), amount.cd, amount.amount, amount.gold))),
  ),

  // Here `payment_cd` names the chosen amount, not its method.
  withSession('POST', '/webApp/pointApply', (context) => {
    const amountCd = context.fields.requiredText('payment_cd');
    const money = context.fields.requiredText('money');
    const point = context.fields.requiredText('point');
    const method = context.state.data.externalPayments.find((candidate) => candidate.amounts.some((entry) => entry.cd === amountCd));
    const amount = method?.amounts.find((candidate) => candidate.cd === amountCd && String(candidate.amount) === money && String(candidate.gold) === point);
    if (!method || !amount) throw new Refusal('選択された金額は現在ご利用いただけません。', 'E_PAYMENT');
    const checkout = { payment_cd: method.cd, amount_cd: amount.cd, money: amount.amount, point: amount.gold, checkout_url: context.state.webPageUrl('checkout') };
    return ok(JSON.stringify(checkout), `${method.name}で${amount.amount.toLocaleString('ja-JP')}円のお支払いとなります。`);
  }),
];
