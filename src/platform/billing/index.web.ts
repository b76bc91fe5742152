import { InMemoryBillingStore } from './fake';
import type { BillingStore } from './types';

/**
 * Browsers have no store: this one offers whatever products it is asked about and leaves each
 * purchase open until the browser tests complete, cancel, pend or fail it through
 * `window.__yuruminaStore`.
 */
export function createBillingStore(): BillingStore {
  const store = new InMemoryBillingStore({ offerAnyProduct: true });
  if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>).__yuruminaStore = store;
  return store;
}
