import { overrideWith } from '#/container/Container';
import { goldShortagePurchaseProvider } from '#/ui/common/goldShortagePurchase';
import type { GoldShortagePurchase } from '#/ui/common/goldShortagePurchase';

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
