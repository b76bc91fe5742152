import { codeOnDemand } from '#/ui/navigator/pageCode/pageCode';
import type { GoldShortagePurchase } from '#/ui/common/goldShortagePurchase';

const shopBinding = codeOnDemand(() => import('./useShopForGoldShortage'));

/**
 * The shop's binding of the gold shortage dialog, fetched the first time the dialog shows (it
 * waits for it under the dialog host's suspense) so that the shop stays out of the start. When it
 * does not come, the dialog host closes the dialog and tells the user.
 */
export function useShopForGoldShortageOnDemand(): GoldShortagePurchase {
  return shopBinding.read().useShopForGoldShortage();
}
