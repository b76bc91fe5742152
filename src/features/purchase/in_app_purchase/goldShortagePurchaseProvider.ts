import { provider } from '../../../container/Container';
import type { UseGoldShortagePurchase } from '../../../ui/common/goldShortagePurchase';
import { useShopForGoldShortageOnDemand } from './useShopForGoldShortageOnDemand';

/** What the shared gold shortage dialog shows of the shop: the shop's own view model, fetched on demand. */
export const goldShortagePurchaseProvider = provider<UseGoldShortagePurchase>(
  'goldShortagePurchaseProvider',
  () => useShopForGoldShortageOnDemand,
);
