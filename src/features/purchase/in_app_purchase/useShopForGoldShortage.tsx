import { useEffect } from 'react';

import { useViewModel } from '#/container/ContainerContext';
import { useAppRouter } from '#/router/useAppRouter';
import type { GoldShortagePurchase } from '#/ui/common/goldShortagePurchase';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { useIsMounted } from '#/ui/screen/useIsMounted';
import { inAppPurchaseViewModelProvider } from '#/features/purchase/purchaseFeatureProviders';
import type { InAppPurchaseState } from './InAppPurchaseState';
import type { InAppPurchaseViewModel } from './InAppPurchaseViewModel';

/** The gold shortage dialog's view of the shop: the first product's banner, the balance and the web payment. */
export function useShopForGoldShortage(): GoldShortagePurchase {
  const [state, viewModel] = useViewModel<InAppPurchaseState, InAppPurchaseViewModel>(inAppPurchaseViewModelProvider);
  const router = useAppRouter();
  const isMounted = useIsMounted();
  // The shop's view model lives on while the shop page stands, so a balance it loaded earlier may be
  // out of date by the time tickets run short; the dialog loads it again (a load under way is not doubled).
  useEffect(() => {
    if (viewModel.state.didLoad) void viewModel.refresh();
  }, [viewModel]);
  const first = state.productList[0];
  return {
    didLoad: state.didLoad,
    gold: state.user?.gold ?? 0,
    isPaid: state.user?.isPaid ?? false,
    informalPaymentUrl: state.informalPaymentUrl,
    exception: state.exception,
    firstProductBanner: first && (
      <NetworkImageView url={first.bannerUrl} fit="contain" useCache={false} testID="dialog.goldShortage.productBanner.image" />
    ),
    tapFirstProduct: () => {
      if (first) viewModel.onProductTap(first);
    },
    openInformalPayment: (closeDialog) =>
      void viewModel.onInformalPaymentTap({ router, popIfPossible: closeDialog, isMounted }),
  };
}
