import { provider } from '../../container/Container';
import type { UseGoldShortagePurchase } from '../../ui/common/goldShortagePurchase';
import { useShopForGoldShortage } from './useShopForGoldShortage';

/** What the shared gold shortage dialog shows of the shop: the shop's own view model. */
export const goldShortagePurchaseProvider = provider<UseGoldShortagePurchase>(
  'goldShortagePurchaseProvider',
  () => useShopForGoldShortage,
);
