import { overrideWith, type Override } from '#/container/Container';
import { useShopForGoldShortageOnDemand } from '#/features/purchase/in_app_purchase/useShopForGoldShortageOnDemand';
import { goldShortagePurchaseProvider } from '#/ui/common/goldShortagePurchase';

/**
 * What the shared layers declare and a feature provides: the gold shortage dialog (ui/) shows the
 * shop's own view model, fetched on demand so that the shop stays out of the start.
 */
export const appBindings: readonly Override[] = [overrideWith(goldShortagePurchaseProvider, useShopForGoldShortageOnDemand)];
