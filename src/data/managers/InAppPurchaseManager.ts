/*
 * Drives an in-app purchase from the product list to the finished transaction. Starting a purchase
 * only hands a request to the store; its outcome arrives later, through the update stream or the
 * clean-up of past purchases, and both feed the same handler. For a paid purchase that handler
 * goes through server verification, measurement, consuming, completing and the final callback, in
 * that order. The product details kept by the last load are shared by the purchase and measurement
 * steps. Setup has to come first, because it stores the callbacks and opens the stream through
 * which outcomes arrive.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import type { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import type { InAppPurchaseResult } from '#/domain/models/InAppPurchaseResult';
import type { OnetimeKeySource } from './OnetimeKeySource';
import type { BillingStore, StoreProductDetails, StorePurchase, StoreSubscription } from '#/platform/billing/types';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, type Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { PurchaseRepository } from '#/data/repositories/PurchaseRepository';
import { MeasurementManager, revenueText } from './MeasurementManager';

/** What the manager reports to the rest of the app; each one is optional. */
export interface PurchaseCallbacks {
  /**
   * Payment is not settled: nothing is verified or consumed for a purchase with this status.
   */
  readonly onPending?: () => void;
  /**
   * Fires when the store has accepted the request, not when anything has been paid.
   */
  readonly onPurchaseStarted?: () => void;
  /** A purchase was verified; the value is `isAlreadyAddedPaidGold`. */
  readonly onPurchased?: (isAlreadyAddedPaidGold: boolean) => void;
  readonly onCanceled?: () => void;
  /** An `AppError`, or the store's purchase error. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Comes in two shapes from `verifyPurchase`: `[data, true]` after a success and `[undefined,
 * false]` after a failure.
 */
export type VerificationOutcome = readonly [result: InAppPurchaseResult | undefined, succeeded: boolean];

/** The outside services the manager informs; replaced in tests. */
export interface InAppPurchaseServices {
  /**
   * A function, so the setting is read at each report instead of once when the manager is built.
   */
  readonly config: () => Pick<EnvironmentConfig, 'enableMeasurement'>;
  readonly measurement: () => Pick<MeasurementManager, 'logPurchase'>;
}

const defaultServices: InAppPurchaseServices = {
  config: environmentConfig,
  // Evaluated lazily: this manager does not touch the shared instance until a purchase is really
  // reported, and so not at all while measurement is disabled.
  measurement: () => MeasurementManager.instance,
};

const TAG = '【アプリ内購入Manager】';
/**
 * Largest number of product ids in one store query; 23 ids go out as 10, 10 and 3.
 */
const PRODUCT_QUERY_BATCH = 10;

function messageError(message: string): AppError {
  return AppError.fromException(new AppMessageException(message));
}

function detailsText(details: StoreProductDetails): string {
  return `${details.id} title: ${details.title} description: ${details.description} price: ${details.price}`
    + ` rawPrice: ${revenueText(details.rawPrice)} currencyCode: ${details.currencyCode}`;
}

function purchaseText(purchase: StorePurchase): string {
  const error = purchase.error ? `${purchase.error.code}: ${purchase.error.message}` : 'null';
  return `${purchase.productId} status: ${purchase.status} purchaseID: ${purchase.purchaseId ?? 'null'}`
    + ` error: ${error} pendingCompletePurchase: ${purchase.pendingCompletePurchase}`;
}

function listText(values: readonly unknown[]): string {
  return `[${values.map(String).join(', ')}]`;
}

/**
 * Buying gold in the store: matches the server's products with the store's, starts purchases,
 * has every paid purchase verified by the server before it is consumed and completed, and
 * reports what happened through the callbacks.
 */
export class InAppPurchaseManager {
  /**
   * The current stream subscription, or undefined before the first successful setup and after the
   * stream has ended.
   */
  private purchaseSubscription: StoreSubscription | undefined;
  /** The store's details fetched by the last `loadProducts`. */
  storeProducts: StoreProductDetails[] = [];
  private callbacks: PurchaseCallbacks = {};
  /** Paid purchases being verified and consumed, by purchase id. */
  private readonly inFlight = new Set<string>();

  constructor(
    private readonly store: BillingStore,
    private readonly userManager: OnetimeKeySource,
    private readonly purchaseRepository: PurchaseRepository,
    private readonly services: InAppPurchaseServices = defaultServices,
  ) {}

  async setup(callbacks: PurchaseCallbacks): Promise<void> {
    appLogger.info(`${TAG}セットアップ`);
    this.callbacks = callbacks;
    // The callbacks are already stored at this point, so a later `purchase` can report its errors
    // even when the store is unavailable and no stream is opened.
    if (!(await this.isAvailable())) return;
    // A repeated setup ends the earlier listening first; two live subscriptions would each pass
    // the same update on.
    this.purchaseSubscription?.cancel();
    const subscription = this.store.listenToPurchaseUpdates({
      onUpdate: (purchases) => void this.onPurchaseUpdates(purchases),
      onError: (error) => appLogger.severe(() => `${TAG}purchaseStream エラー: ${error}`),
      onDone: () => {
        subscription.cancel();
        // An old stream may end after a newer setup, so the field is cleared only if it still
        // holds this subscription.
        if (this.purchaseSubscription === subscription) this.purchaseSubscription = undefined;
      },
    });
    this.purchaseSubscription = subscription;
    // Runs once the stream is open, so updates arriving during the clean-up are not missed;
    // `inFlight` holds back a purchase that comes from both.
    await this.cleanUpPendingTransactions();
  }

  isAvailable(): Promise<boolean> {
    return this.store.isAvailable();
  }

  /**
   * Answers the server's products, not the store's; the store's details only decide which of them
   * are offered and stay in `storeProducts` for later purchases.
   */
  async loadProducts(): Promise<Result<InAppPurchaseProduct[]>> {
    if (!(await this.isAvailable())) return failure(messageError('現在ご利用いただけません。'), 'List<InAppPurchaseProduct>');
    const key = await this.userManager.getOnetimeKey();
    const fetched = await this.purchaseRepository.fetchProducts(key);
    if (!fetched.isSuccess) return fetched;
    return runAsResult('List<InAppPurchaseProduct>', async () => {
      const products = fetched.data;
      appLogger.info(() => `${TAG}商品一覧取得成功: ${listText(products)}`);
      const ids = products.map((product) => product.productId);
      // Emptied before the queries, so details of an earlier load do not linger when this one
      // stops part way.
      this.storeProducts = [];
      let failed = false;
      // Batches are asked one after another, and the first error ends the loop.
      for (let start = 0; start < ids.length && !failed; start += PRODUCT_QUERY_BATCH) {
        const answer = await this.store.queryProductDetails(ids.slice(start, start + PRODUCT_QUERY_BATCH));
        if (answer.error) {
          appLogger.severe(() => `${TAG}ストア商品詳細一覧取得エラー: ${answer.error?.message}`);
          failed = true;
        } else {
          this.storeProducts.push(...answer.products);
        }
      }
      for (const details of this.storeProducts) appLogger.info(() => `${TAG}ストア商品詳細: ${detailsText(details)}`);
      // One failed batch leaves nothing to offer. With 23 products and an error in the second
      // batch, the third is not asked, `storeProducts` keeps the details from the first, and the
      // list is empty.
      if (failed) return [];
      // Filtering the server's list keeps its order and drops products for which the store
      // returned no details.
      const offered = products.filter((product) => this.storeProducts.some((details) => details.id === product.productId));
      appLogger.info(() => `${TAG}表示可能なアイテム一覧: ${listText(offered)}`);
      return offered;
    });
  }

  /** The store's details of a product as the last `loadProducts` kept them, without asking the store. */
  keptProductDetails(productId: string): StoreProductDetails | undefined {
    return this.storeProducts.find((candidate) => candidate.id === productId);
  }

  /**
   * Looks in the kept details first and asks the store only on a miss. A store error and an
   * unknown product both give undefined, so callers need just one check.
   */
  async getProductDetails(productId: string): Promise<StoreProductDetails | undefined> {
    appLogger.info(`${TAG}商品詳細取得: ${productId}`);
    let details = this.keptProductDetails(productId);
    if (!details) {
      appLogger.warning(`${TAG}商品詳細 Not Found`);
      appLogger.info(`${TAG}ストアから商品詳細一覧取得: ${productId}`);
      const answer = await this.store.queryProductDetails([productId]);
      if (answer.error) {
        appLogger.severe(() => `${TAG}ストア商品詳細一覧取得エラー: ${answer.error?.message}`);
        return undefined;
      }
      // The answer is not added to `storeProducts`, so the same miss asks the store again next
      // time.
      details = answer.products[0];
      if (!details) {
        appLogger.warning(`${TAG}商品詳細 Not Found`);
        return undefined;
      }
    }
    // A constant keeps the narrowed type inside the logging closure, where TypeScript would treat
    // the reassignable `details` as possibly undefined.
    const found = details;
    appLogger.info(() => `${TAG}商品詳細: ${detailsText(found)}`);
    return found;
  }

  /**
   * Resolves once the request is accepted or refused, not once the purchase is paid. Problems are
   * passed to `onError` rather than thrown to the caller.
   */
  async purchase(productId: string): Promise<void> {
    const details = await this.getProductDetails(productId);
    if (!details) {
      this.callbacks.onError?.(messageError('商品が見つかりませんでした'));
      return;
    }
    appLogger.info(() => `${TAG}購入: ${detailsText(details)}`);
    let started: boolean;
    try {
      started = await this.store.startPurchase(details);
    } catch (error) {
      this.failStart(error);
      return;
    }
    appLogger.info(`${TAG}購入開始: ${started}`);
    // A refusal of the store is no purchase in progress.
    if (!started) {
      this.failStart('the store did not accept the purchase');
      return;
    }
    this.callbacks.onPurchaseStarted?.();
  }

  /**
   * Handles the purchases strictly one after another. An exception is caught per purchase, so with
   * three purchases and a failure in the second, the third is still handled.
   */
  async onPurchaseUpdates(purchases: readonly StorePurchase[]): Promise<void> {
    appLogger.info(`${TAG}購入状態の更新を監視: ${purchases.length}件`);
    for (const purchase of purchases) {
      try {
        await this.handlePurchase(purchase);
      } catch (error) {
        appLogger.severe(() => `${TAG}購入処理エラー: ${error}`);
        this.callbacks.onError?.(error);
      }
    }
  }

  async verifyPurchase(purchase: StorePurchase): Promise<VerificationOutcome> {
    // The verification data is the store's purchase token, which proves the purchase: it is
    // not written to the log, the purchase id names the purchase instead.
    appLogger.info(() => `${TAG}購入検証: ${purchase.purchaseId ?? ''}`);
    const result = await this.requestServerVerification(
      purchase.android?.originalJson ?? '',
      purchase.android?.signature ?? '',
    );
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}購入検証成功: ${result.data}`);
      return [result.data, true];
    }
    // The failure is reported here, so the caller must not report it again.
    appLogger.severe(() => `${TAG}購入検証失敗: ${result.error}`);
    this.callbacks.onError?.(result.error);
    return [undefined, false];
  }

  async requestServerVerification(originalJson: string, signature: string): Promise<Result<InAppPurchaseResult>> {
    // A key is requested for this call; the one used by `loadProducts` is not kept.
    const key = await this.userManager.getOnetimeKey();
    return this.purchaseRepository.verifyPurchase(key, originalJson, signature);
  }

  async reportPurchaseEvent(productId: string): Promise<void> {
    if (!this.services.config().enableMeasurement) return;
    const details = await this.getProductDetails(productId);
    // Currency and price come from the store's details; without them there is no revenue to report
    // and the event is skipped.
    if (!details) return;
    await this.services.measurement().logPurchase(details.currencyCode, revenueText(details.rawPrice), productId);
  }

  async cleanUpPendingTransactions(): Promise<void> {
    const answer = await this.store.queryPastPurchases();
    appLogger.info(`${TAG}未完了トランザクション ${answer.purchases.length} 件`);
    if (answer.error || answer.purchases.length === 0) return;
    appLogger.info(`${TAG}未完了トランザクション掃除`);
    // Not awaited, so setup finishes without waiting for the server to verify old purchases.
    void this.onPurchaseUpdates(answer.purchases);
  }

  private async handlePurchase(purchase: StorePurchase): Promise<void> {
    appLogger.info(() => `${TAG}購入詳細: ${purchaseText(purchase)}`);
    switch (purchase.status) {
      case 'error':
        appLogger.severe(() => `${TAG}購入エラー: ${purchase.error?.message ?? 'null'}`);
        this.callbacks.onError?.(purchase.error);
        return;
      case 'pending':
        appLogger.info(`${TAG}購入保留`);
        this.callbacks.onPending?.();
        return;
      case 'canceled':
        appLogger.info(`${TAG}購入キャンセル`);
        this.callbacks.onCanceled?.();
        return;
      case 'purchased':
      // A restored purchase takes the same path as a new one, including verification and
      // consuming.
      case 'restored':
        break;
    }
    appLogger.info(`${TAG}購入完了`);
    // The clean-up and the store's stream may offer the same purchase at once; it is handled
    // once, so it is not consumed twice (the second consume fails) nor reported twice.
    const key = purchase.purchaseId ?? purchase.verificationData;
    // Purchases without an id are told apart by their verification data instead of sharing one
    // key.
    if (this.inFlight.has(key)) {
      appLogger.info(() => `${TAG}処理中の購入: ${key}`);
      return;
    }
    // No await lies between the check and this line, so two overlapping calls cannot both get past
    // the check.
    this.inFlight.add(key);
    try {
      await this.finishPaidPurchase(purchase);
    } finally {
      // Released after a failure as well; otherwise the purchase would be ignored for as long as
      // this manager lives.
      this.inFlight.delete(key);
    }
  }

  private async finishPaidPurchase(purchase: StorePurchase): Promise<void> {
    // Unverified purchases stay unconsumed, so the store offers them again at the next clean-up.
    const [result, verified] = await this.verifyPurchase(purchase);
    if (!verified || !result) return;
    // Gold the server had already added is still consumed and completed, but not measured, so its
    // revenue is not counted a second time.
    if (!result.isAlreadyAddedPaidGold) await this.reportPurchaseEvent(purchase.productId);
    appLogger.info(`${TAG}Android 消費通知`);
    await this.store.consumePurchase(purchase);
    appLogger.info(() => `${TAG}購入詳細: ${purchaseText(purchase)}`);
    if (purchase.pendingCompletePurchase) {
      appLogger.info(`${TAG}購入完了通知`);
      await this.store.completePurchase(purchase);
    }
    // Comes last, so an exception from consuming or completing reaches `onError` instead of this
    // callback.
    this.callbacks.onPurchased?.(result.isAlreadyAddedPaidGold);
  }

  /**
   * Shared end for a thrown error and a refusal: the cause goes to the log, while the callback
   * gets one general message.
   */
  private failStart(error: unknown): void {
    appLogger.severe(() => `${TAG}購入開始失敗: ${error}`);
    this.callbacks.onError?.(messageError('購入を開始できませんでした'));
  }
}
