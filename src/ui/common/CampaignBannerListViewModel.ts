import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream, Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Campaign } from '#/domain/models/Campaign';
import { CampaignBannerListState } from './CampaignBannerListState';
import { CarouselController } from './CarouselController';

const TAG = '【キャンペーンバナー一覧VM】';

export interface CampaignBannerListServices {
  networkStatus: { watchConnected(): BroadcastStream<boolean> };
  /** Puts one banner image into the image cache; rejects on an error or a time-out. */
  precacheImage: (url: string) => Promise<void>;
}

/**
 * A carousel of banner images that turns by itself while the app is in the foreground and the
 * network is up; shown once every image has been tried for the cache.
 */
export class CampaignBannerListViewModel extends StateHolder<CampaignBannerListState> {
  readonly carouselController = new CarouselController();
  private isForeground = true;
  private isConnected = true;
  private readonly networkSubscription: Subscription | undefined;

  constructor(
    readonly campaigns: readonly Campaign[],
    private readonly services: CampaignBannerListServices,
  ) {
    super(new CampaignBannerListState({}));
    if (this.turnsByItself) {
      this.networkSubscription = services.networkStatus.watchConnected().listen((connected) => this.onNetworkStatusChanged(connected));
    }
    void this.precacheBannerImages();
  }

  private get turnsByItself(): boolean {
    return this.campaigns.length > 1;
  }

  onNetworkStatusChanged(connected: boolean): void {
    appLogger.info(`${TAG}ネットワークステータス変更: ${connected}`);
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    if (!this.isForeground) return;
    if (connected) {
      appLogger.info(`${TAG}自動スクロール ON`);
      this.carouselController.startAutoPlay();
    } else {
      appLogger.info(`${TAG}自動スクロール OFF`);
      this.carouselController.pauseAutoPlay();
    }
  }

  onForeground(): void {
    appLogger.info(`${TAG}フォアグラウンド復帰時`);
    this.isForeground = true;
    if (this.turnsByItself && this.isConnected) this.carouselController.startAutoPlay();
  }

  onBackground(): void {
    appLogger.info(`${TAG}バックグラウンド移行時`);
    this.isForeground = false;
    if (this.turnsByItself) this.carouselController.pauseAutoPlay();
  }

  async precacheBannerImages(): Promise<void> {
    await Promise.all(
      this.campaigns.map((campaign) =>
        this.services.precacheImage(campaign.bannerUrl).catch((error: unknown) => {
          appLogger.info(`${TAG}画像事前キャッシュエラー: ${String(error)}`);
        }),
      ),
    );
    if (this.disposed) return;
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  /** A tapped banner is only logged; its page opens through the banner's own links. */
  onCampaignTap(campaign: Campaign): void {
    appLogger.info(() => `${TAG}キャンペーンタップ: ${String(campaign)}`);
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    this.networkSubscription?.cancel();
    super.dispose();
  }
}
