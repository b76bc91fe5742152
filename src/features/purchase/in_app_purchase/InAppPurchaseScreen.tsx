/*
 * Renders the shop tab from its view model's state, in one of three forms. Until the first load
 * ends it shows a loading indicator; after that a non-empty `informalPaymentUrl` puts a web page
 * in place of the whole shop, and otherwise the ticket balance and the product banners appear.
 * Taps on products and on links in the web page go back to the view model, which decides what
 * happens.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MENU_TAB_BUTTONS_REACH } from '#/ui/common/MenuTabButtons';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { TicketBalancePanel } from '#/ui/common/TicketBalancePanel';
import { WebContentView } from '#/ui/common/WebContentView';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnShown } from '#/ui/screen/useOnShown';
import type { InAppPurchaseState } from './InAppPurchaseState';
import type { InAppPurchaseViewModel } from './InAppPurchaseViewModel';
import { inAppPurchaseViewModelProvider } from '#/features/purchase/purchaseFeatureProviders';

const TAG = '【アプリ内購入画面】';
const NO_PRODUCTS = '現在購入できるプランはありません。\n(There are currently no products available for purchase.)';

/** The shop: the ticket balance and the store's products, or the service's web payment page. */
export function InAppPurchaseScreen() {
  const [state, viewModel] = useViewModel<InAppPurchaseState, InAppPurchaseViewModel>(inAppPurchaseViewModelProvider);
  appLogger.info(`${TAG}ビルド`);

  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, whichever form is drawn.
  useFailureDialog(TAG, state.exception);
  useOnShown(() => viewModel.onShown());

  // Checked first, since an unloaded state cannot yet tell whether the web page or the products
  // apply, and an empty list would read as nothing for sale.
  if (!state.didLoad) {
    return (
      <View testID="inAppPurchase.page" style={styles.page}>
        <LoadingIndicator size={44} testID="inAppPurchase.loading" />
      </View>
    );
  }
  if (state.informalPaymentUrl !== '') {
    return (
      <View testID="inAppPurchase.page" style={styles.underTabs}>
        <Gap height={20} />
        <WebContentView
          testID="inAppPurchase.informalPayment"
          url={state.informalPaymentUrl}
          onLinkTap={(address) => viewModel.onInformalPaymentLinkTap(address)}
        />
      </View>
    );
  }
  // The balance is left out when there is no user, for instance if it could not be loaded; the
  // products do not depend on it.
  return (
    <ScrollView testID="inAppPurchase.page" style={styles.underTabs} contentContainerStyle={styles.scroll}>
      <Gap height={20} />
      {state.user && (
        <View style={styles.panel}>
          <TicketBalancePanel user={state.user} />
        </View>
      )}
      <ProductList products={state.productList} nameOf={(product) => viewModel.productName(product)} onTap={(product) => viewModel.onProductTap(product)} />
    </ScrollView>
  );
}

interface ProductListProps {
  products: readonly InAppPurchaseProduct[];
  /** What screen readers call a product's button, whose banner they skip. */
  nameOf: (product: InAppPurchaseProduct) => string;
  onTap: (product: InAppPurchaseProduct) => void;
}

/**
 * Rows are keyed by `productId`, which must be unique in the list, while the test IDs follow the
 * position and shift when the order changes.
 */
function ProductList({ products, nameOf, onTap }: ProductListProps) {
  if (products.length === 0) {
    return (
      <>
        <Gap height={50} />
        <EmptyListText text={NO_PRODUCTS} testID="inAppPurchase.empty" />
      </>
    );
  }
  return (
    <View testID="inAppPurchase.products" style={styles.grid}>
      {products.map((product, index) => (
        <Pressable
          key={product.productId}
          testID={`inAppPurchase.product.${index}`}
          accessibilityRole="button"
          accessibilityLabel={nameOf(product)}
          style={[styles.cell, index > 0 && styles.spaced]}
          onPress={() => onTap(product)}
        >
          <NetworkImageView url={product.bannerUrl} fit="contain" useCache={false} testID={`inAppPurchase.product.${index}.banner`} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A banner's height follows from its width: on a page 390 wide, the side padding of 15 leaves 360,
 * and the ratio of 3.6 makes it 100 high. `spaced` applies from the second product on, so the gap
 * of 8 falls only between banners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The purchase menu lays its tab buttons over the top of the page.
  underTabs: clearOfFloatingButtons({ top: MENU_TAB_BUTTONS_REACH }),
  scroll: { flexGrow: 1 },
  panel: { marginHorizontal: 15 },
  grid: { paddingHorizontal: 15, paddingVertical: 21 },
  cell: { aspectRatio: 3.6, alignSelf: 'stretch' },
  spaced: { marginTop: 8 },
});
