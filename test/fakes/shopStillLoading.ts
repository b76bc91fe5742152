import { overrideWith } from '../../src/container/Container';
import { goldShortagePurchaseProvider } from '../../src/features/purchase/in_app_purchase/goldShortagePurchaseProvider';
import type { GoldShortagePurchase } from '../../src/ui/common/goldShortagePurchase';

const loading: GoldShortagePurchase = {
  didLoad: false,
  gold: 0,
  isPaid: false,
  informalPaymentUrl: '',
  exception: undefined,
  firstProductBanner: undefined,
  tapFirstProduct: () => undefined,
  openInformalPayment: () => undefined,
};

/** For tests that only see the gold shortage dialog open: its shop part stays loading. */
export const shopStillLoading = overrideWith(goldShortagePurchaseProvider, () => loading);
