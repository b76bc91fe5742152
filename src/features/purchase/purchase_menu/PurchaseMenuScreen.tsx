import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { PurchaseMenuType } from '#/domain/models/enums';
import { purchaseMenuLabels } from '#/domain/models/enums/menuLabels';
import { PageRegistryContext } from '#/router/routerContexts';
import { useAppRouter } from '#/router/useAppRouter';
import { CampaignBanner } from '#/ui/common/CampaignBanner';
import { MenuTabButtons } from '#/ui/common/MenuTabButtons';
import { openCampaignPage } from '#/ui/common/openCampaignPage';
import { EmbeddedPage } from '#/ui/navigator/EmbeddedPage';
import { PageShownContext } from '#/ui/screen/PageShownContext';
import { PushedBackHeader } from '#/ui/common/PushedBackHeader';
import { useOnShown } from '#/ui/screen/useOnShown';
import { InAppPurchaseScreen } from '#/features/purchase/in_app_purchase/InAppPurchaseScreen';
import { purchaseMenuViewModelProvider } from '#/features/purchase/purchaseFeatureProviders';
import type { PurchaseMenuState } from './PurchaseMenuState';
import type { PurchaseMenuViewModel } from './PurchaseMenuViewModel';

const TAG = '【購入メニュー画面】';
const menuTypes = [PurchaseMenuType.purchase, PurchaseMenuType.coupon] as const;

/**
 * The pages shown so far: a page is built (and so starts its load) when it is first shown, and
 * stays built when another one is shown.
 */
function usePagesBuilt(current: PurchaseMenuType): ReadonlySet<PurchaseMenuType> {
  const [built, setBuilt] = useState<ReadonlySet<PurchaseMenuType>>(() => new Set([current]));
  if (built.has(current)) return built;
  const withCurrent = new Set(built).add(current);
  setBuilt(withCurrent);
  return withCurrent;
}

/** The purchase tab: the shop and coupon pages under their tab buttons, and the campaign banner below. */
export function PurchaseMenuScreen() {
  const [state, viewModel] = useViewModel<PurchaseMenuState, PurchaseMenuViewModel>(
    purchaseMenuViewModelProvider(PurchaseMenuType.purchase),
  );
  const router = useAppRouter();
  const pages = useContext(PageRegistryContext);
  appLogger.info(`${TAG}ビルド`);

  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.setUpRedirect());
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);
  useOnShown(() => viewModel.takePendingRedirect());

  const CouponPage = pages?.CouponListRoute;
  // The coupon page's code comes on its own; when it does not, the shop page shows again.
  const showShop = useCallback(() => viewModel.selectMenu(PurchaseMenuType.purchase), [viewModel]);
  const built = usePagesBuilt(state.currentMenuType);
  // A page once shown stays mounted; only the chosen one is shown.
  const pageStyle = (type: PurchaseMenuType) => [styles.pageSlot, state.currentMenuType !== type && styles.hidden];

  return (
    <View testID="purchaseMenu.page" style={styles.screen}>
      <PushedBackHeader testID="purchaseMenu.back" />
      <View style={styles.body}>
        {menuTypes.map((type) => (
          <View key={type.name} testID={`purchaseMenu.page.${type.name}`} style={pageStyle(type)}>
            {/* A page out of sight keeps its failures until it is shown. */}
            <PageShownContext.Provider value={state.currentMenuType === type}>
              {built.has(type) &&
                (type === PurchaseMenuType.purchase ? (
                  <InAppPurchaseScreen />
                ) : (
                  CouponPage && (
                    <EmbeddedPage onUnavailable={showShop}>
                      <CouponPage />
                    </EmbeddedPage>
                  )
                ))}
            </PageShownContext.Provider>
          </View>
        ))}
        <MenuTabButtons
          types={menuTypes}
          current={state.currentMenuType}
          labels={purchaseMenuLabels}
          onSelect={(type) => viewModel.selectMenu(type)}
          buttonTestID="purchaseMenu.tab"
          rowTestID="purchaseMenu.tabs"
        />
      </View>
      {state.campaign && (
        <CampaignBanner
          testID="purchaseMenu.campaign"
          campaign={state.campaign}
          onLinkTap={(url) => openCampaignPage(router, url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  pageSlot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
