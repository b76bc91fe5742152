/** A product as the store describes it. */
export interface StoreProductDetails {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The price as the store displays it ("¥480"). */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface StoreError {
  readonly code: string;
  readonly message: string;
}

/** The Android store's own record of a purchase, which the server verifies. */
export interface AndroidPurchaseData {
  readonly originalJson: string;
  readonly signature: string;
}

export interface StorePurchase {
  readonly productId: string;
  readonly purchaseId: string | undefined;
  readonly status: StorePurchaseStatus;
  readonly error: StoreError | undefined;
  /** The purchase still has to be completed with the store. */
  readonly pendingCompletePurchase: boolean;
  readonly verificationData: string;
  /** Present for purchases made through the Android store. */
  readonly android: AndroidPurchaseData | undefined;
}

export interface StoreProductAnswer {
  readonly products: StoreProductDetails[];
  readonly error?: StoreError;
}

export interface StorePurchaseAnswer {
  readonly purchases: StorePurchase[];
  readonly error?: StoreError;
}

export interface StoreSubscription {
  cancel(): void;
}

export interface PurchaseUpdateHandlers {
  readonly onUpdate: (purchases: StorePurchase[]) => void;
  readonly onError: (error: unknown) => void;
  readonly onDone: () => void;
}

/** The store's billing service, for consumable products. */
export interface BillingStore {
  isAvailable(): Promise<boolean>;
  /** Details of the ids the store knows; unknown ids are left out. */
  queryProductDetails(ids: readonly string[]): Promise<StoreProductAnswer>;
  /** Starts the store's purchase flow (without consuming); answers whether the store accepted it. */
  startPurchase(product: StoreProductDetails): Promise<boolean>;
  listenToPurchaseUpdates(handlers: PurchaseUpdateHandlers): StoreSubscription;
  /** Purchases the store still holds unfinished. */
  queryPastPurchases(): Promise<StorePurchaseAnswer>;
  /** Consumes a purchase on the Android store so the product can be bought again. */
  consumePurchase(purchase: StorePurchase): Promise<void>;
  completePurchase(purchase: StorePurchase): Promise<void>;
}
