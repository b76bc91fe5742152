import type {
  BillingStore, PurchaseUpdateHandlers, StoreError, StoreProductAnswer, StoreProductDetails, StorePurchase,
  StorePurchaseAnswer, StorePurchaseStatus, StoreSubscription,
} from './types';

export interface InMemoryBillingStoreOptions {
  /** The products the store knows. */
  readonly products?: readonly StoreProductDetails[];
  /** Knows every id it is asked about (the browser build offers whatever the server sells). */
  readonly offerAnyProduct?: boolean;
}

export interface CompleteOptions {
  /** A purchase of the Android store, carrying its original JSON and signature (default). */
  readonly android?: boolean;
  readonly pendingCompletePurchase?: boolean;
  readonly status?: 'purchased' | 'restored';
}

/** Details made up from the id: "app.yurumina.gold300" costs ¥300, ids without a number ¥480. */
export function madeUpProduct(id: string): StoreProductDetails {
  const amount = Number(/(\d+)$/.exec(id)?.[1] ?? 480);
  return { id, title: id, description: '', price: `¥${amount.toLocaleString('ja-JP')}`, rawPrice: amount, currencyCode: 'JPY' };
}

/**
 * A store in memory. A started purchase waits until a test completes, cancels, leaves
 * pending or fails it; completed purchases stay unfinished until they are consumed.
 */
export class InMemoryBillingStore implements BillingStore {
  available = true;
  /** What `startPurchase` answers, or the error it throws. */
  startAnswer: boolean | Error = true;
  /** Lets a product query (by its 0-based number) answer an error. */
  productQueryFailure: ((ids: readonly string[], index: number) => StoreError | undefined) | undefined;
  pastPurchaseFailure: StoreError | undefined;
  readonly productQueries: string[][] = [];
  readonly startedPurchases: StoreProductDetails[] = [];
  readonly consumed: StorePurchase[] = [];
  readonly completed: StorePurchase[] = [];
  private readonly unfinished: StorePurchase[] = [];
  private readonly products = new Map<string, StoreProductDetails>();
  private readonly offerAnyProduct: boolean;
  private readonly handlers = new Set<PurchaseUpdateHandlers>();
  private purchaseCount = 0;

  constructor(options: InMemoryBillingStoreOptions = {}) {
    options.products?.forEach((product) => this.products.set(product.id, product));
    this.offerAnyProduct = options.offerAnyProduct ?? false;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: readonly string[]): Promise<StoreProductAnswer> {
    const index = this.productQueries.push([...ids]) - 1;
    const error = this.productQueryFailure?.(ids, index);
    if (error) return { products: [], error };
    return { products: ids.flatMap((id) => this.productFor(id) ?? []) };
  }

  async startPurchase(product: StoreProductDetails): Promise<boolean> {
    if (this.startAnswer instanceof Error) throw this.startAnswer;
    if (this.startAnswer) this.startedPurchases.push(product);
    return this.startAnswer;
  }

  listenToPurchaseUpdates(handlers: PurchaseUpdateHandlers): StoreSubscription {
    const entry = { ...handlers };
    this.handlers.add(entry);
    return { cancel: () => this.handlers.delete(entry) };
  }

  async queryPastPurchases(): Promise<StorePurchaseAnswer> {
    if (this.pastPurchaseFailure) return { purchases: [], error: this.pastPurchaseFailure };
    return { purchases: [...this.unfinished] };
  }

  async consumePurchase(purchase: StorePurchase): Promise<void> {
    this.consumed.push(purchase);
    const index = this.unfinished.indexOf(purchase);
    if (index >= 0) this.unfinished.splice(index, 1);
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    this.completed.push(purchase);
  }

  offer(...products: StoreProductDetails[]): void {
    products.forEach((product) => this.products.set(product.id, product));
  }

  get unfinishedPurchases(): readonly StorePurchase[] {
    return this.unfinished;
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  /** The store reports the purchase paid; it stays unfinished until consumed. */
  complete(productId = this.lastStartedId(), options: CompleteOptions = {}): StorePurchase {
    const number = ++this.purchaseCount;
    const token = `fake-token-${number}`;
    const orderId = `GPA.0000-0000-0000-${String(number).padStart(5, '0')}`;
    const originalJson = JSON.stringify({
      orderId, packageName: 'app.yurumina', productId, purchaseTime: Date.now(), purchaseState: 0,
      purchaseToken: token, quantity: 1, acknowledged: false,
    });
    const purchase: StorePurchase = {
      productId,
      purchaseId: orderId,
      status: options.status ?? 'purchased',
      error: undefined,
      pendingCompletePurchase: options.pendingCompletePurchase ?? true,
      verificationData: token,
      android: options.android === false ? undefined : { originalJson, signature: `fake-signature-${number}` },
    };
    this.unfinished.push(purchase);
    this.emit([purchase]);
    return purchase;
  }

  cancel(productId = this.lastStartedId()): StorePurchase {
    return this.emitStatus(productId, 'canceled');
  }

  leavePending(productId = this.lastStartedId()): StorePurchase {
    return this.emitStatus(productId, 'pending');
  }

  fail(message = 'The purchase failed.', productId = this.lastStartedId()): StorePurchase {
    return this.emitStatus(productId, 'error', { code: 'service-error', message });
  }

  emit(purchases: StorePurchase[]): void {
    [...this.handlers].forEach((handlers) => handlers.onUpdate(purchases));
  }

  failStream(error: unknown): void {
    [...this.handlers].forEach((handlers) => handlers.onError(error));
  }

  endStream(): void {
    [...this.handlers].forEach((handlers) => handlers.onDone());
  }

  private emitStatus(productId: string, status: StorePurchaseStatus, error?: StoreError): StorePurchase {
    const purchase: StorePurchase = {
      productId, purchaseId: undefined, status, error, pendingCompletePurchase: false, verificationData: '', android: undefined,
    };
    this.emit([purchase]);
    return purchase;
  }

  private productFor(id: string): StoreProductDetails | undefined {
    return this.products.get(id) ?? (this.offerAnyProduct ? madeUpProduct(id) : undefined);
  }

  private lastStartedId(): string {
    return this.startedPurchases[this.startedPurchases.length - 1]?.id ?? '';
  }
}
