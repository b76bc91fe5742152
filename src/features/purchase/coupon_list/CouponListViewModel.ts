/*
 * Loads the coupons for sale and runs buying and using them. A tap asks for confirmation, purchase
 * then sends the request and reloads a balance under a loading overlay, and a second question may
 * lead on to useCoupon. A failed request ends the flow and leaves its error in the state's
 * exception. The base class supplies refresh and the balance fetches, and this class adds the
 * coupon list through fetchOwnData.
 */
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { Coupon } from '#/domain/models/Coupon';
import type { CouponListUseCase } from '#/usecases/CouponListUseCase';
import type { CouponPurchaseUseCase } from '#/usecases/CouponPurchaseUseCase';
import type { CouponUseUseCase } from '#/usecases/CouponUseUseCase';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { CouponListState } from './CouponListState';
import { ExternalPaymentFamilyViewModel, type ExternalPaymentBalanceUseCases, type StepOutcome } from '#/features/purchase/external_payment/ExternalPaymentFamilyViewModel';
import type { RewardDialogs } from '#/features/purchase/rewardDialogs';

const TAG = '【クーポン一覧VM】';
const EXCHANGE_TITLE = 'クーポン交換';
const EXCHANGE_OK = '交換する';

export interface CouponListUseCases extends ExternalPaymentBalanceUseCases {
  readonly couponList: Pick<CouponListUseCase, 'fetchCoupons'>;
  readonly couponPurchase: Pick<CouponPurchaseUseCase, 'purchaseWithTickets' | 'purchaseWithMiles'>;
  readonly couponUse: Pick<CouponUseUseCase, 'useCoupon'>;
}

/** Whether the screen that started a flow still stands, so that its follow-up dialog may open. */
export type ScreenPresence = Pick<ScreenContext, 'isMounted'>;

/**
 * Ends in two line breaks so that the price line added by each caller stands apart.
 */
const exchangeQuestion = (coupon: Coupon) => `${coupon.name} クーポンに交換しますか？\n交換した場合キャンセルはできません。\n\n`;

/**
 * The coupons on offer with the balances above them. A coupon is bought with tickets or miles
 * (the server checks the balance) and may be used at once; each step reloads only the balance it changed.
 */
export class CouponListViewModel extends ExternalPaymentFamilyViewModel<CouponListState> {
  constructor(
    private readonly useCases: CouponListUseCases,
    private readonly dialogs: RewardDialogs,
  ) {
    super(TAG, new CouponListState({}), useCases);
    // Started only after super returns, since parameter properties such as useCases are assigned
    // then and fetchCoupons reads them.
    void this.refresh();
  }

  fetchCoupons(): Promise<StepOutcome> {
    return this.fetchStep('クーポン一覧取得', () => this.useCases.couponList.fetchCoupons(), (couponList) =>
      this.update((state) => state.copyWith({ couponList })));
  }

  async onTicketPurchaseTap(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    const message = `${exchangeQuestion(coupon)}必要チケット　${coupon.gold}`;
    if (await this.dialogs.confirm(message, { title: EXCHANGE_TITLE, okLabel: EXCHANGE_OK })) {
      await this.purchaseWithTickets(screen, coupon);
    }
  }

  async onMilePurchaseTap(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    const { mileData } = this.state;
    // Without mile data the check is left to the server.
    if (mileData && mileData.mile < coupon.mile) {
      // With 300 miles and a coupon for 500, the flow stops here before any question or request;
      // with exactly 500 it goes on.
      this.update((state) => state.copyWith({ exception: AppError.fromException(new AppMessageException('所持マイルが不足しています。')) }));
      return;
    }
    const message = `${exchangeQuestion(coupon)}必要マイル　${coupon.mile}`;
    if (await this.dialogs.confirm(message, { title: EXCHANGE_TITLE, okLabel: EXCHANGE_OK })) {
      await this.purchaseWithMiles(screen, coupon);
    }
  }

  /**
   * Differs from the mile purchase only in the request sent and in the balance reloaded
   * afterwards.
   */
  purchaseWithTickets(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    return this.purchase(screen, coupon, () => this.useCases.couponPurchase.purchaseWithTickets(coupon.id), () => this.fetchUserData());
  }

  purchaseWithMiles(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    return this.purchase(screen, coupon, () => this.useCases.couponPurchase.purchaseWithMiles(coupon.id), () => this.fetchMileData());
  }

  /**
   * Leaving the screen does not stop the request; only the closing message depends on isMounted.
   */
  async useCoupon(screen: ScreenPresence, coupon: Coupon): Promise<void> {
    const done = await this.runWithOverlay(() => this.useCases.couponUse.useCoupon(coupon.id), () => this.fetchUserData());
    if (done && screen.isMounted()) await this.dialogs.ok('使用しました。', 'クーポンを使用');
  }

  protected fetchOwnData(): Promise<StepOutcome> {
    return this.fetchCoupons();
  }

  /**
   * buy and reload are passed as functions so that they start under the overlay, not while the
   * arguments are built.
   */
  private async purchase(
    screen: ScreenPresence,
    coupon: Coupon,
    buy: () => Promise<Result<boolean>>,
    reload: () => Promise<StepOutcome>,
  ): Promise<void> {
    // A failed purchase stops here with its error already in the state. If the screen has gone,
    // the purchase stands and only the offer to use the coupon is dropped. The overlay has been
    // dismissed by now, so the question does not compete with it.
    if (!(await this.runWithOverlay(buy, reload)) || !screen.isMounted()) return;
    const message = `続けて ${coupon.name} クーポンを使用しますか？\n使用した場合キャンセルはできません。`;
    if (await this.dialogs.confirm(message, { title: 'クーポン交換完了', okLabel: '使用する' })) {
      await this.useCoupon(screen, coupon);
    }
  }

  /** Runs one request under the overlay and, on success, its reload before the overlay goes; true on success. */
  private async runWithOverlay(request: () => Promise<Result<boolean>>, reload: () => Promise<StepOutcome>): Promise<boolean> {
    this.dialogs.showLoading();
    const result = await request();
    // The overlay is dismissed before the exception is set, so that the failure dialog follows it
    // instead of meeting it.
    if (!result.isSuccess) {
      this.dialogs.dismissLoading();
      this.update((state) => state.copyWith({ exception: result.error }));
      return false;
    }
    // The reload's outcome is not examined: true means the request itself succeeded, even if the
    // balance could not be fetched again.
    await reload();
    this.dialogs.dismissLoading();
    return true;
  }
}
