import { askToBuy, type StoreSheetChoice } from './browserStoreSheet';
import { InMemoryBillingStore, type UnfinishedPurchaseShelf } from './fake';
import type { BillingStore, StoreProductDetails, StorePurchase } from './types';

const SHELF_KEY = 'yurumina.browserStore.unfinishedPurchases';

/** The page's local storage, so a purchase left unfinished comes back at the next start, as on a phone. */
const localShelf: UnfinishedPurchaseShelf = {
  load() {
    try {
      const kept: unknown = JSON.parse(window.localStorage.getItem(SHELF_KEY) ?? '[]');
      return Array.isArray(kept) ? (kept as StorePurchase[]) : [];
    } catch {
      return [];
    }
  },
  save(purchases) {
    window.localStorage.setItem(SHELF_KEY, JSON.stringify(purchases));
  },
};

/**
 * Browsers have no store: this one offers whatever products it is asked about, asks the person
 * on a sheet of its own, and reports the choice through the purchase updates as a phone's store
 * does: the paid purchase, a cancellation by the person, or a pending purchase.
 */
class BrowserBillingStore extends InMemoryBillingStore {
  override async startPurchase(product: StoreProductDetails): Promise<boolean> {
    const accepted = await super.startPurchase(product);
    if (accepted) void askToBuy(product).then((choice) => this.answer(choice, product.id));
    return accepted;
  }

  private answer(choice: StoreSheetChoice, productId: string): void {
    if (choice === 'buy') this.complete(productId);
    else if (choice === 'payLater') this.leavePending(productId);
    else this.cancel(productId);
  }
}

export function createBillingStore(): BillingStore {
  return new BrowserBillingStore({ offerAnyProduct: true, shelf: localShelf });
}
