import { family, provider } from '#/container/Container';
import { appUseCaseProvider } from '#/providers/appProviders';
import { getCampaignUseCaseProvider, redirectUseCaseProvider } from '#/providers/contentProviders';
import {
  inAppPurchaseProductUseCaseProvider, inAppPurchaseUseCaseProvider, purchaseEventUseCaseProvider,
} from '#/providers/inAppPurchaseProviders';
import { externalPaymentUseCaseProvider } from '#/providers/purchaseProviders';
import type { PurchaseMenuType } from '#/domain/models/enums';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { openExternalLink } from '#/router/openExternalLink';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { InAppPurchaseViewModel } from './in_app_purchase/InAppPurchaseViewModel';
import { PurchaseMenuViewModel } from './purchase_menu/PurchaseMenuViewModel';

/**
 * The shop page and the gold shortage dialog read the same one while either stands. It is dropped
 * once neither does (the main menu leaves at a logout or a withdrawal), so the account signed in
 * next starts from its own balance, coupon and payment address.
 */
export const inAppPurchaseViewModelProvider = provider('inAppPurchaseViewModelProvider', (read) => {
  const opener = read(externalLinkOpenerProvider);
  return new InAppPurchaseViewModel(
    {
      app: read(appUseCaseProvider),
      lastUserData: read(getLastUserDataUseCaseProvider),
      purchaseEvents: read(purchaseEventUseCaseProvider),
      products: read(inAppPurchaseProductUseCaseProvider),
      purchase: read(inAppPurchaseUseCaseProvider),
      externalPayment: read(externalPaymentUseCaseProvider),
      deepLink: read(deepLinkUseCaseProvider),
    },
    {
      showLoading: showLoadingOverlay,
      isLoadingShown: () => loadingOverlay.isShown,
      openExternal: (url) => void openExternalLink(url, opener),
    },
  );
}, { autoDispose: true });

/** One per starting page, made with the purchase tab's screen and dropped with it. */
export const purchaseMenuViewModelProvider = family(
  'purchaseMenuViewModelProvider',
  (read, startType: PurchaseMenuType) =>
    new PurchaseMenuViewModel(read(getCampaignUseCaseProvider), read(redirectUseCaseProvider), startType),
  { autoDispose: true },
);
