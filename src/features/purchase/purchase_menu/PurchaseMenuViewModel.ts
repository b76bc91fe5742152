import { appLogger } from '#/core/logger/AppLogger';
import type { Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { CampaignType, PurchaseMenuType, RedirectType } from '#/domain/models/enums';
import type { Redirect } from '#/domain/models/Redirect';
import type { CampaignBannerUseCase } from '#/usecases/CampaignBannerUseCase';
import { RedirectReceiver, type RedirectSource } from '#/usecases/RedirectReceiver';
import { cancelAllSubscriptions } from '#/ui/common/cancelAllSubscriptions';
import { PurchaseMenuState } from './PurchaseMenuState';

const TAG = '【購入メニューVM】';

/** The page each redirect asks for: the coupons, or the shop for a link to the shop. */
const redirectTargets = new Map<RedirectType, PurchaseMenuType>([
  [RedirectType.couponList, PurchaseMenuType.coupon],
  [RedirectType.purchase, PurchaseMenuType.purchase],
]);

/**
 * The purchase tab: the shop and the coupon pages under two tab buttons, and the purchase
 * placement's campaign banner. A coupon-list redirect opens the coupon page.
 */
export class PurchaseMenuViewModel extends StateHolder<PurchaseMenuState> {
  private readonly subscriptions: Subscription[] = [];
  private readonly redirects: RedirectReceiver<PurchaseMenuType>;

  constructor(
    private readonly campaignBannerUseCase: Pick<CampaignBannerUseCase, 'fetchCampaignBanner'>,
    redirectSource: RedirectSource,
    startType: PurchaseMenuType = PurchaseMenuType.purchase,
  ) {
    super(new PurchaseMenuState({}));
    this.redirects = new RedirectReceiver(redirectSource, redirectTargets);
    const type = this.redirects.takePending()?.[1] ?? startType;
    this.update((state) => state.copyWith({ currentMenuType: type }));
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchCampaign();
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async fetchCampaign(): Promise<void> {
    appLogger.info(`${TAG}キャンペーン取得`);
    const result = await this.campaignBannerUseCase.fetchCampaignBanner(CampaignType.purchase);
    if (!result.isSuccess) {
      appLogger.info(() => `${TAG}キャンペーン取得失敗: ${String(result.error)}`);
      return;
    }
    const campaign = result.data;
    appLogger.info(() => `${TAG}キャンペーン取得成功: ${String(campaign)}`);
    if (campaign.bannerUrl !== '') this.update((state) => state.copyWith({ campaign }));
  }

  /** Carries out a redirect left for the menu while it was out of sight; the screen asks each time it is shown. */
  takePendingRedirect(): void {
    const pending = this.redirects.takePending();
    if (pending) this.carryOut(...pending);
  }

  /**
   * Follows redirects to its pages while the screen stands, and one fired before it followed;
   * asked once after its first frame.
   */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.subscriptions.push(this.redirects.follow((redirect, type) => this.carryOut(redirect, type)));
  }

  selectMenu(type: PurchaseMenuType): void {
    this.update((state) => state.copyWith({ currentMenuType: type }));
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    cancelAllSubscriptions(this.subscriptions);
    super.dispose();
  }

  private carryOut(redirect: Redirect, type: PurchaseMenuType): void {
    appLogger.info(() => `${TAG}リダイレクト発動: ${String(redirect)}`);
    this.selectMenu(type);
  }
}
