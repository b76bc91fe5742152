import { use } from 'react';

import { onDemand } from '../../../container/onDemand';
import type { GoldShortagePurchase } from '../../../ui/common/goldShortagePurchase';

const loadShopBinding = onDemand(() => import('./useShopForGoldShortage'));

/**
 * The shop's binding of the gold shortage dialog, fetched the first time the dialog shows (it
 * waits for it under the dialog host's suspense) so that the shop stays out of the start.
 */
export function useShopForGoldShortageOnDemand(): GoldShortagePurchase {
  return use(loadShopBinding()).useShopForGoldShortage();
}
