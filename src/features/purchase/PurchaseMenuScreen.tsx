/*
 * Lays two full-size pages on top of each other and lets the view model's currentMenuType decide
 * which one is visible. The tab buttons call selectMenu, the changed state comes back through
 * useViewModel, and the page styles and button looks follow from it; a redirect can move the same
 * state without a tap. The campaign banner takes room below the pages only while the state holds a
 * campaign, and its link opens the campaign route.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appLogger } from '../../app/logger/AppLogger';
import { useViewModel } from '../../container/ContainerContext';
import { AppButtonType, PurchaseMenuType } from '../../domain/models/enums';
import { purchaseMenuLabels } from '../../domain/models/enums/menuLabels';
import { PageRegistryContext } from '../../router/routerContexts';
import { CampaignRoute } from '../../router/routes';
import { Uri } from '../../router/Uri';
import { useAppRouter } from '../../router/useAppRouter';
import { AppButton } from '../../ui/common/AppButton';
import { BackHeader } from '../../ui/common/BackHeader';
import { CampaignBanner } from '../../ui/common/CampaignBanner';
import { InAppPurchaseScreen } from './InAppPurchaseScreen';
import { purchaseMenuViewModelProvider } from './purchaseFeatureProviders';
import type { PurchaseMenuState } from './PurchaseMenuState';
import type { PurchaseMenuViewModel } from './PurchaseMenuViewModel';

const TAG = '【購入メニュー画面】';
const TAB_MARGIN = 15;
const TAB_SPACING = 15;
const menuTypes = [PurchaseMenuType.purchase, PurchaseMenuType.coupon] as const;

/** The purchase tab: the shop and coupon pages under their tab buttons, and the campaign banner below. */
export function PurchaseMenuScreen() {
  const [state, viewModel] = useViewModel<PurchaseMenuState, PurchaseMenuViewModel>(
    purchaseMenuViewModelProvider(PurchaseMenuType.purchase),
  );
  const router = useAppRouter();
  const pages = useContext(PageRegistryContext);
  // Whether the screen was pushed over another one is decided at the first build only.
  const [hasBackHeader] = useState(() => router.canPop());
  appLogger.info(`${TAG}ビルド`);

  // Redirect listening starts in an animation frame after mounting. If the screen unmounts before
  // that frame, the cleanup cancels it, so setUpRedirect does not subscribe for a screen already
  // gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.setUpRedirect());
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);

  // The coupon page is looked up in the registry rather than imported. Without a registry or an
  // entry for it, the slot stays empty.
  const CouponPage = pages?.CouponListRoute;
  // Both pages stay mounted; only the chosen one is shown.
  const pageStyle = (type: PurchaseMenuType) => [styles.pageSlot, state.currentMenuType !== type && styles.hidden];

  // TabButtons comes after both page slots, so it is drawn over them and gets touches first.
  return (
    <View testID="purchaseMenu.page" style={styles.screen}>
      {hasBackHeader && (
        <View style={styles.header}>
          <View style={styles.leading}>
            <BackHeader testID="purchaseMenu.back" />
          </View>
        </View>
      )}
      <View style={styles.body}>
        <View testID="purchaseMenu.page.purchase" style={pageStyle(PurchaseMenuType.purchase)}>
          <InAppPurchaseScreen />
        </View>
        <View testID="purchaseMenu.page.coupon" style={pageStyle(PurchaseMenuType.coupon)}>
          {CouponPage && <CouponPage />}
        </View>
        <TabButtons current={state.currentMenuType} onSelect={(type) => viewModel.selectMenu(type)} />
      </View>
      {state.campaign && (
        <CampaignBanner
          testID="purchaseMenu.campaign"
          campaign={state.campaign}
          onLinkTap={(url) => void router.push(CampaignRoute({ url: Uri.parse(url) }))}
        />
      )}
    </View>
  );
}

function TabButtons({ current, onSelect }: { current: PurchaseMenuType; onSelect: (type: PurchaseMenuType) => void }) {
  // Zero means the row is not measured yet; the buttons wait for the layout event because they
  // need a width in numbers.
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Half of what the gap leaves: a screen 360 wide has a row of 330 after the two margins of 15,
  // and (330 - 15) / 2 gives 157.5. Math.max keeps a row narrower than the gap from giving a
  // negative width.
  const buttonWidth = Math.max(0, (rowWidth - TAB_SPACING) / 2);
  // box-none lets touches on the strip's padding through to the page below, while the buttons
  // still take theirs.
  return (
    <View style={styles.tabs} pointerEvents="box-none">
      <View style={styles.tabRow} onLayout={onLayout}>
        {rowWidth > 0 && menuTypes.map((type, index) => (
          <View key={type.name} style={index > 0 && styles.tabSpacing}>
            <AppButton
              testID={`purchaseMenu.tab.${type.name}`}
              type={type === current ? AppButtonType.tertiary : AppButtonType.secondary}
              width={buttonWidth}
              height={42}
              label={purchaseMenuLabels.get(type)}
              onTap={() => onSelect(type)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * hidden uses display none, which takes a page out of layout and sight without unmounting it, so
 * its component state survives a tab change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 72, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 72, height: 72, flexDirection: 'row' },
  body: { flex: 1 },
  pageSlot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, padding: TAB_MARGIN },
  tabRow: { flexDirection: 'row', height: 42 },
  tabSpacing: { marginLeft: TAB_SPACING },
});
