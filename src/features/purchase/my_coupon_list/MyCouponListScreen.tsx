/*
 * Shows the user's held coupons as one scrolling column, or a text when there are none. The view
 * model supplies the list, the loading flag and any failure; a tap on a coupon's button goes back
 * to it together with the screen's context, and the refreshed list then arrives as new state.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { TitledLoadingPage } from '#/ui/common/TitledLoadingPage';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { MyCouponItem } from './MyCouponItem';
import type { MyCouponListState } from './MyCouponListState';
import type { MyCouponViewModel } from './MyCouponViewModel';
import { myCouponViewModelProvider } from '#/features/purchase/rewardViewModelProviders';

const TAG = '【マイクーポン一覧画面】';
const SIDE = 15;
const CELL_ASPECT_RATIO = 3.6;

/** "マイクーポンBOX": the coupons the user holds, each with how many and a "使う" button. */
export function MyCouponListScreen() {
  const [state, viewModel] = useViewModel<MyCouponListState, MyCouponViewModel>(myCouponViewModelProvider);
  // Handed to the view model with each tap, so that it can ask whether the screen is still mounted
  // after its awaits.
  const screen = useScreenContext();
  const { colors, textStyles } = useAppTheme();
  // On a window 390 wide a cell is (390 - 30) / 3.6 = 100 high. The 30 matches the grid's
  // horizontal padding, so both depend on SIDE.
  const cellHeight = (useWindowDimensions().width - SIDE * 2) / CELL_ASPECT_RATIO;
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);

  // The index is part of each key, so two entries with the same coupon id still get different
  // keys.
  return (
    <TitledLoadingPage testID="myCouponList" title="マイクーポンBOX" showBack didLoad={state.didLoad}>
      <View style={styles.page}>
        <Text style={[boldTextStyle(textStyles.size16), styles.heading, { color: colors.mainText }]}>所持しているクーポン</Text>
        {state.couponList.length === 0 ? (
          <EmptyListText text={'クーポンはありません。\n(No coupons held.)'} testID="myCouponList.empty" />
        ) : (
          // The cells are laid out at full height; the page scrolls when they do not fit.
          <ScrollView testID="myCouponList.list" style={styles.page} contentContainerStyle={styles.grid}>
            {state.couponList.map((coupon, index) => (
              <View key={`${coupon.id}.${index}`} style={{ height: cellHeight }}>
                <MyCouponItem
                  testID={`myCouponList.item.${index}`}
                  coupon={coupon}
                  onUse={() => void viewModel.onCouponTap(screen, coupon)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </TitledLoadingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { margin: 20 },
  grid: { paddingHorizontal: SIDE, rowGap: 20 },
});
