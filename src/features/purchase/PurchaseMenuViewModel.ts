/*
 * Keeps the purchase tab's state: the chosen page, the campaign to show and whether loading has
 * ended. The constructor settles the first page and starts a campaign fetch without waiting for
 * it. Later page changes come from tab taps and from the redirect stream, both through selectMenu.
 * The constructor handles only a redirect that was already waiting, so later ones need
 * setUpRedirect to be called from outside.
 */
import { appLogger } from '../../app/logger/AppLogger';
import type { Subscription } from '../../container/BroadcastStream';
import { StateHolder } from '../../container/StateHolder';
import { CampaignType, PurchaseMenuType, RedirectType } from '../../domain/models/enums';
import type { CampaignBannerUseCase } from '../../domain/usecases/CampaignBannerUseCase';
import type { RedirectUseCase } from '../../domain/usecases/RedirectUseCase';
import { cancelAllSubscriptions } from '../../ui/common/cancelAllSubscriptions';
import { PurchaseMenuState } from './PurchaseMenuState';

const TAG = '【購入メニューVM】';

/**
 * The purchase tab: the shop and the coupon pages under two tab buttons, and the purchase
 * placement's campaign banner. A coupon-list redirect opens the coupon page.
 */
export class PurchaseMenuViewModel extends StateHolder<PurchaseMenuState> {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly campaignBannerUseCase: Pick<CampaignBannerUseCase, 'fetchCampaignBanner'>,
    private readonly redirectUseCase: Pick<RedirectUseCase, 'takePendingRedirect' | 'redirects'>,
    startType: PurchaseMenuType = PurchaseMenuType.purchase,
  ) {
    super(new PurchaseMenuState({}));
    // A waiting coupon-list redirect wins over startType: with startType purchase and such a
    // redirect pending, the coupon page opens first.
    const pending = this.redirectUseCase.takePendingRedirect(RedirectType.couponList);
    this.update((state) => state.copyWith({ currentMenuType: pending ? PurchaseMenuType.coupon : startType }));
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchCampaign();
    // fetchCampaign also returns normally on a failed result, so didLoad becomes true whether or
    // not there is a campaign.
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
    // A campaign with an empty banner URL is not stored; like a failed fetch, it leaves the
    // campaign in the state as it was.
    if (campaign.bannerUrl !== '') this.update((state) => state.copyWith({ campaign }));
  }

  /** Listens for coupon-list redirects while the screen stands; asked once after its first frame. */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.subscriptions.push(this.redirectUseCase.redirects.listen((redirect) => {
      if (redirect.type !== RedirectType.couponList) return;
      appLogger.info(() => `${TAG}リダイレクト発動: ${String(redirect)}`);
      this.selectMenu(PurchaseMenuType.coupon);
    }));
  }

  selectMenu(type: PurchaseMenuType): void {
    this.update((state) => state.copyWith({ currentMenuType: type }));
  }

  /**
   * The redirect subscriptions are cancelled first, so that no redirect calls selectMenu on a
   * holder already disposed.
   */
  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    cancelAllSubscriptions(this.subscriptions);
    super.dispose();
  }
}
