import { purchaseEndedByError, USER_CANCELLED } from './storeErrors';
import type {
  BillingStore, PurchaseUpdateHandlers, StoreError, StoreProductAnswer, StoreProductDetails, StorePurchase,
  StorePurchaseAnswer, StoreSubscription,
} from './types';

/** Where the store keeps the purchases it has not finished. */
export interface UnfinishedPurchaseShelf {
  load(): StorePurchase[];
  save(purchases: readonly StorePurchase[]): void;
}

export interface InMemoryBillingStoreOptions {
  /** The products the store knows. */
  readonly products?: readonly StoreProductDetails[];
  /** Knows every id it is asked about (the browser build offers whatever the server sells). */
  readonly offerAnyProduct?: boolean;
  /** Keeps the unfinished purchases beyond this object (default: nowhere). */
  readonly shelf?: UnfinishedPurchaseShelf;
}

export interface CompleteOptions {
  /** A purchase of the Android store, carrying its original JSON and signature (default). */
  readonly android?: boolean;
  readonly pendingCompletePurchase?: boolean;
  readonly status?: 'purchased' | 'restored';
}

/**
 * Details made up from the id: "app.yurumina.gold300" is "300 チケット" for ¥300; an id without a
 * number is named by itself and costs ¥480.
 */
export function madeUpProduct(id: string): StoreProductDetails {
  const count = /(\d+)$/.exec(id)?.[1];
  const amount = Number(count ?? 480);
  const title = count === undefined ? id : `${amount.toLocaleString('ja-JP')} チケット`;
  return { id, title, description: '', price: `¥${amount.toLocaleString('ja-JP')}`, rawPrice: amount, currencyCode: 'JPY' };
}

/**
 * A store in memory. A started purchase waits until it is completed, cancelled, left pending or
 * failed; completed purchases stay unfinished until they are consumed.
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
  private readonly unfinished: StorePurchase[];
  private readonly products = new Map<string, StoreProductDetails>();
  private readonly offerAnyProduct: boolean;
  private readonly shelf: UnfinishedPurchaseShelf | undefined;
  private readonly handlers = new Set<PurchaseUpdateHandlers>();
  // Purchase tokens stay unique beyond this object, as its purchases may outlive it on the shelf.
  private readonly run = Date.now().toString(36);
  private purchaseCount = 0;

  constructor(options: InMemoryBillingStoreOptions = {}) {
    options.products?.forEach((product) => this.products.set(product.id, product));
    this.offerAnyProduct = options.offerAnyProduct ?? false;
    this.shelf = options.shelf;
    this.unfinished = this.shelf?.load() ?? [];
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
    if (index < 0) return;
    this.unfinished.splice(index, 1);
    this.shelf?.save(this.unfinished);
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
    const token = `fake-token-${this.run}-${number}`;
    const orderId = `GPA.${this.run}-${String(number).padStart(5, '0')}`;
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
      android: options.android === false ? undefined : { originalJson, signature: `fake-signature-${this.run}-${number}` },
    };
    this.unfinished.push(purchase);
    this.shelf?.save(this.unfinished);
    this.emit([purchase]);
    return purchase;
  }

  /** The person closed the store's sheet without buying. */
  cancel(productId = this.lastStartedId()): StorePurchase {
    return this.emitError(productId, { code: USER_CANCELLED, message: 'The person cancelled the purchase.' });
  }

  /** The person chose a way to pay later: the store reports the purchase pending. */
  leavePending(productId = this.lastStartedId()): StorePurchase {
    const purchase: StorePurchase = {
      productId, purchaseId: undefined, status: 'pending', error: undefined, pendingCompletePurchase: false, verificationData: '', android: undefined,
    };
    this.emit([purchase]);
    return purchase;
  }

  fail(message = 'The purchase failed.', productId = this.lastStartedId()): StorePurchase {
    return this.emitError(productId, { code: 'service-error', message });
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

  private emitError(productId: string, error: StoreError): StorePurchase {
    const purchase = purchaseEndedByError(productId, error);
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
