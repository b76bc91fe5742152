import { appLogger } from '#/core/logger/AppLogger';
import type { Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import type { User } from '#/domain/models/User';
import type { AppUseCase } from '#/usecases/AppUseCase';
import type { ExternalPaymentUseCase } from '#/usecases/ExternalPaymentUseCase';
import type { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import type { InAppPurchaseProductUseCase } from '#/usecases/InAppPurchaseProductUseCase';
import type { InAppPurchaseUseCase } from '#/usecases/InAppPurchaseUseCase';
import type { PurchaseEventUseCase } from '#/usecases/PurchaseEventUseCase';
import { textOf } from '#/domain/models/valueSemantics';
import type { DeepLinkUseCase } from '#/router/DeepLinkUseCase';
import { CampaignRoute } from '#/router/args/CampaignRouteArgs';
import type { Router } from '#/router/Router';
import { Uri } from '#/router/Uri';
import { InAppPurchaseState } from './InAppPurchaseState';

const TAG = '【アプリ内購入VM】';

export interface InAppPurchaseUseCases {
  readonly app: Pick<AppUseCase, 'checkReject'>;
  readonly lastUserData: Pick<GetLastUserDataUseCase, 'fetchUserData'>;
  readonly purchaseEvents: Pick<PurchaseEventUseCase, 'purchasedStream' | 'cleanUpPendingTransactions'>;
  readonly products: Pick<InAppPurchaseProductUseCase, 'fetchProducts' | 'productName'>;
  readonly purchase: Pick<InAppPurchaseUseCase, 'purchase'>;
  readonly externalPayment: Pick<ExternalPaymentUseCase, 'getExternalPaymentUrl'>;
  readonly deepLink: Pick<DeepLinkUseCase, 'handleLink'>;
}

export interface InAppPurchaseServices {
  readonly showLoading: () => void;
  /** The overlay stays up from a product tap until the store's purchase has ended. */
  readonly isLoadingShown: () => boolean;
  readonly openExternal: (url: string) => void;
}

/** Where the informal payment page is opened from: the gold shortage dialog. */
export interface InformalPaymentOpener {
  readonly router: Pick<Router, 'push'>;
  /** Closes the dialog (the top of the opener's stack). */
  readonly popIfPossible: () => void;
  readonly isMounted: () => boolean;
}

/**
 * The shop: the user's balance and the store products, or the service's web payment page while
 * the service's reject switch is on. Store purchases are run by the purchase manager; a verified
 * one reloads the balance here.
 */
export class InAppPurchaseViewModel extends StateHolder<InAppPurchaseState> {
  /** The last answer of the reject check. */
  isReject = false;
  private readonly completedSubscription: Subscription;
  private shownBefore = false;

  constructor(
    private readonly useCases: InAppPurchaseUseCases,
    private readonly services: InAppPurchaseServices,
  ) {
    super(new InAppPurchaseState({}));
    this.completedSubscription = this.setUpPurchase();
    void this.refresh();
  }

  setUpPurchase(): Subscription {
    appLogger.info(`${TAG}購入設定`);
    const subscription = this.useCases.purchaseEvents.purchasedStream.listen(() => {
      appLogger.info(`${TAG}購入完了 → 更新`);
      void this.refresh();
    });
    void this.useCases.purchaseEvents.cleanUpPendingTransactions();
    return subscription;
  }

  /**
   * The screen tells each time the shop comes into sight. Every return to it takes up the store's
   * unfinished purchases again (the first sight has the start's), so a purchase whose
   * verification failed is credited without waiting for the next start of the app.
   */
  onShown(): void {
    if (this.shownBefore) void this.useCases.purchaseEvents.cleanUpPendingTransactions();
    this.shownBefore = true;
  }

  async refresh(): Promise<void> {
    this.change({ didLoad: false });
    await this.fetchUserData();
    await this.checkReject();
    if (this.isReject) await this.fetchInformalPaymentUrl();
    else await this.fetchProducts();
    this.change({ didLoad: true });
  }

  async fetchUserData(): Promise<void> {
    appLogger.info(`${TAG}ユーザデータ取得`);
    await this.fold('ユーザデータ取得', this.useCases.lastUserData.fetchUserData(), (user: User) => this.change({ user }));
  }

  async checkReject(): Promise<void> {
    appLogger.info(`${TAG}リジェクトチェック`);
    await this.fold('リジェクトチェック', this.useCases.app.checkReject(), (isReject: boolean) => {
      this.isReject = isReject;
    });
  }

  async fetchProducts(): Promise<void> {
    appLogger.info(`${TAG}商品一覧取得`);
    await this.fold('商品一覧取得', this.useCases.products.fetchProducts(), (productList: readonly InAppPurchaseProduct[]) =>
      this.change({ productList }));
  }

  /** What screen readers call a product: its store name and price. */
  productName(product: InAppPurchaseProduct): string {
    return this.useCases.products.productName(product);
  }

  async fetchInformalPaymentUrl(): Promise<void> {
    appLogger.info(`${TAG}非公式決済 URL 取得`);
    // The failure line's doubled "得" is the log text as it has always been written.
    await this.fold('非公式決済 URL 取得', this.useCases.externalPayment.getExternalPaymentUrl(), (informalPaymentUrl: string) =>
      this.change({ informalPaymentUrl }), '非公式決済 URL 取得得');
  }

  /** Starts the store purchase; its outcome arrives through the purchase events. */
  onProductTap(product: InAppPurchaseProduct): void {
    // A second tap that beat the overlay to the screen would start a second store purchase.
    if (this.services.isLoadingShown()) return;
    appLogger.info(`${TAG}「商品」タップ: ${product.productId}`);
    this.services.showLoading();
    void this.useCases.purchase.purchase(product.productId);
  }

  async onInformalPaymentTap(opener: InformalPaymentOpener): Promise<void> {
    appLogger.info(`${TAG}「非公式決済」タップ`);
    await this.fetchInformalPaymentUrl();
    if (!opener.isMounted()) return;
    let url: Uri;
    try {
      url = Uri.parse(this.state.informalPaymentUrl);
    } catch (error) {
      // An address the app cannot open: the dialog stays and shows the failure over itself.
      appLogger.warning(() => `${TAG}非公式決済 URL 解析失敗: ${String(error)}`);
      this.change({ exception: AppError.fromException(error) });
      return;
    }
    opener.popIfPossible();
    void opener.router.push(CampaignRoute({ url }));
  }

  async onInformalPaymentLinkTap(address: string): Promise<void> {
    appLogger.info(`${TAG}非公式決済リンクリンクタップ: ${address}`);
    let handled = false;
    try {
      handled = await this.useCases.deepLink.handleLink(Uri.parse(address));
    } catch {
      handled = false;
    }
    if (!handled) this.services.openExternal(address);
  }

  override dispose(): void {
    this.completedSubscription.cancel();
    super.dispose();
  }

  /** Every change of this view model also writes `isPurchased` false. */
  private change(fields: Partial<Omit<InAppPurchaseState, 'isPurchased'>>): void {
    this.update((state) => state.copyWith({ ...fields, isPurchased: false }));
  }

  private async fold<T>(step: string, pending: Promise<Result<T>>, onSuccess: (value: T) => void, failedStep = step): Promise<void> {
    const result = await pending;
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}${step}成功: ${textOf(result.data)}`);
      onSuccess(result.data);
    } else {
      const error: AppError = result.error;
      appLogger.warning(() => `${TAG}${failedStep}失敗: ${String(error)}`);
      this.change({ exception: error });
    }
  }
}
