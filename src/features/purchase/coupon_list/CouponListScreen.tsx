/*
 * Shows the ticket and mile balances, a button to the user's own coupons and the coupons for sale.
 * The data come from the view model's state: a loading indicator stands until didLoad, then the
 * same column goes into a scroll view or, with no coupons, into a plain view. Purchase taps go
 * back to the view model together with the screen context, which lets it check that the screen
 * still stands before it opens a further dialog.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { MyCouponListRoute } from '#/router/routes';
import { AppButton } from '#/ui/common/AppButton';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MENU_TAB_BUTTONS_REACH } from '#/ui/common/MenuTabButtons';
import { MileBalancePanel } from '#/ui/common/MileBalancePanel';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TicketBalancePanel } from '#/ui/common/TicketBalancePanel';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { CouponItem } from './CouponItem';
import type { CouponListState } from './CouponListState';
import type { CouponListViewModel } from './CouponListViewModel';
import { couponListViewModelProvider } from '#/features/purchase/rewardViewModelProviders';

const TAG = '【クーポン一覧画面】';

/** The coupons on offer under the balances; the purchase menu's coupon page, without a bar of its own. */
export function CouponListScreen() {
  const [state, viewModel] = useViewModel<CouponListState, CouponListViewModel>(couponListViewModelProvider);
  const screen = useScreenContext();
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);

  // A failed purchase arrives here through state.exception; the tap handlers below have no error
  // handling of their own.
  useFailureDialog(TAG, state.exception);

  // Used twice: inside the column it picks the list or the empty text, and in the return it picks
  // the container.
  const hasCoupons = state.couponList.length > 0;
  // Built ahead of the return so that both containers can share it. Each balance panel appears
  // only when its data are in the state, so one missing balance does not hold back the other or
  // the list. The item key joins id and index, which keeps keys unique if an id occurs twice: id 7
  // at places 0 and 1 gives 7.0 and 7.1.
  const column: ReactNode = (
    <>
      <Gap height={20} />
      {state.user && (
        <View style={styles.side}>
          <TicketBalancePanel user={state.user} testID="couponList.ticketBalance" />
        </View>
      )}
      {state.mileData && (
        <>
          <Gap height={15} />
          <View style={styles.side}>
            <MileBalancePanel mileData={state.mileData} testID="couponList.mileBalance" />
          </View>
        </>
      )}
      <Gap height={30} />
      <View style={styles.centred}>
        <AppButton
          type={AppButtonType.primary}
          label="マイクーポンBOX"
          testID="couponList.myCoupons"
          onTap={() => void router.push(MyCouponListRoute)}
        />
      </View>
      {hasCoupons ? (
        <View style={styles.list}>
          {state.couponList.map((coupon, index) => (
            <CouponItem
              key={`${coupon.id}.${index}`}
              testID={`couponList.item.${index}`}
              coupon={coupon}
              onTicketPurchase={() => void viewModel.onTicketPurchaseTap(screen, coupon)}
              onMilePurchase={() => void viewModel.onMilePurchaseTap(screen, coupon)}
            />
          ))}
        </View>
      ) : (
        <>
          <Gap height={50} />
          <EmptyListText
            text={'現在購入できるクーポンがありません。\n(There are currently no coupons available for purchase.)'}
            testID="couponList.empty"
          />
        </>
      )}
    </>
  );

  // didLoad is tested first, so the text for no coupons does not appear while the list is empty
  // merely because it has not loaded.
  return (
    <View testID="couponList.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.dark} />
      <SafeAreaView style={styles.page}>
        {!state.didLoad ? (
          <LoadingIndicator size={44} testID="couponList.loading" />
        ) : hasCoupons ? (
          <ScrollView testID="couponList.content" style={styles.underTabs}>{column}</ScrollView>
        ) : (
          <View testID="couponList.content" style={styles.underTabs}>{column}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * page serves both the outer view and the safe area view, as each must fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // In the purchase menu its tab buttons lie over the top of the page.
  underTabs: clearOfFloatingButtons({ top: MENU_TAB_BUTTONS_REACH }),
  side: { marginHorizontal: 15 },
  centred: { alignItems: 'center' },
  list: { marginHorizontal: 15, marginVertical: 30, rowGap: 15 },
});
