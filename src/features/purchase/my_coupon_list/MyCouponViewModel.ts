/*
 * Fetches the user's coupons on construction and carries out the use of one: confirm, use, fetch
 * again, report. Every outcome reaches the screen as state, apart from the two dialogs. A failure
 * is written into the state and ends its step.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Coupon } from '#/domain/models/Coupon';
import { textOf } from '#/domain/models/valueSemantics';
import type { CouponUseUseCase } from '#/usecases/CouponUseUseCase';
import type { MyCouponUseCase } from '#/usecases/MyCouponUseCase';
import type { ScreenPresence } from '#/features/purchase/coupon_list/CouponListViewModel';
import { MyCouponListState } from './MyCouponListState';
import type { RewardDialogs } from '#/features/purchase/rewardDialogs';

const TAG = '【マイクーポン一覧VM】';
const USE_TITLE = 'クーポンを使用';

export interface MyCouponUseCases {
  readonly myCoupon: Pick<MyCouponUseCase, 'fetchCoupons'>;
  readonly couponUse: Pick<CouponUseUseCase, 'useCoupon'>;
}

/** The coupons the user holds; using one fetches the list again, so that the server's counts show. */
export class MyCouponViewModel extends StateHolder<MyCouponListState> {
  constructor(
    private readonly useCases: MyCouponUseCases,
    private readonly dialogs: Pick<RewardDialogs, 'confirm' | 'ok'>,
  ) {
    super(new MyCouponListState({}));
    void this.fetchCoupons();
  }

  async fetchCoupons(): Promise<void> {
    appLogger.info(`${TAG}クーポン一覧取得`);
    const result = await this.useCases.myCoupon.fetchCoupons();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}クーポン一覧取得失敗: ${String(result.error)}`);
      // didLoad and the list stay untouched, so a failed refetch keeps the coupons already shown,
      // and a failed first fetch leaves didLoad false.
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    const couponList = result.data;
    appLogger.info(() => `${TAG}クーポン一覧取得成功: ${textOf(couponList)}`);
    this.update((state) => state.copyWith({ didLoad: true, couponList }));
  }

  async onCouponTap(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    appLogger.info(`${TAG}「クーポン」タップ`);
    const message = `${coupon.name} クーポンを使用しますか？\n使用した場合キャンセルはできません。`;
    // The use cannot be cancelled afterwards, so nothing is sent until the user has confirmed.
    if (await this.dialogs.confirm(message, { title: USE_TITLE, okLabel: '使用する' })) await this.useCoupon(screen, coupon);
  }

  async useCoupon(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    const result = await this.useCases.couponUse.useCoupon(coupon.id);
    if (!result.isSuccess) {
      this.update((state) => state.copyWith({ exception: result.error }));
      // A failed use skips both the refetch and the success message.
      return;
    }
    await this.fetchCoupons();
    // The user may have left during the awaits; the message is then dropped, though the coupon has
    // been used. It appears after a failed refetch as well, since fetchCoupons returns normally.
    if (screen.isMounted()) await this.dialogs.ok('使用しました。', USE_TITLE);
  }
}
