/*
 * Draws one held coupon as a row of two boxes: the name over a gradient on the left, the count and
 * use button on the right. It holds no state; the button calls back to the parent, which decides
 * how the coupon is used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Coupon } from '#/domain/models/Coupon';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { CouponGradient } from '#/features/purchase/CouponGradient';
import { balancePanelImages } from '#/ui/common/balancePanelImages';

export interface MyCouponItemProps {
  coupon: Coupon;
  /**
   * Fired by the button alone; the name box does not react to taps.
   */
  onUse: () => void;
  testID: string;
}

/** One held coupon: its name on the coupon's colours, how many are held, and "使う". */
export function MyCouponItem({ coupon, onUse, testID }: MyCouponItemProps) {
  const { colors, textStyles } = useAppTheme();
  // The gradient comes first among the name box's children so that the icon and name are painted
  // over it, and the box's hidden overflow clips it to the rounded corners.
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.nameBox, { borderColor: colors.couponInUse }]}>
        <CouponGradient />
        <AppImage source={balancePanelImages.coupon.source} style={styles.icon} contentFit="contain" />
        <Text
          testID={`${testID}.name`}
          style={[boldTextStyle(textStyles.size14), styles.name, { color: colors.white }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {coupon.name}
        </Text>
      </View>
      <View style={styles.space} />
      <View style={[styles.useBox, { borderColor: colors.couponInUse, backgroundColor: colors.white }]}>
        <View style={[styles.count, { borderColor: colors.paleText }]}>
          <Text testID={`${testID}.count`} style={[boldTextStyle(textStyles.size14), { color: colors.mainText }]}>
            {`${coupon.count} 枚`}
          </Text>
        </View>
        <AppButton type={AppButtonType.primary} width={89} height={40} label="使う" testID={`${testID}.use`} onTap={onUse} />
      </View>
    </View>
  );
}

/**
 * The row takes its height from the parent. In a cell 100 high, the right box spends 2 on borders,
 * 23 on padding, 30 on the count and 40 on the button, which leaves 5 between the last two.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  nameBox: {
    flex: 1, borderRadius: 20, borderWidth: 1, padding: 8, overflow: 'hidden',
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
  },
  icon: { width: 28, height: 28, marginRight: 5 },
  name: { flexShrink: 1 },
  space: { width: 15 },
  useBox: {
    width: 105, borderRadius: 20, borderWidth: 1, paddingTop: 15, paddingBottom: 8,
    alignItems: 'center', justifyContent: 'space-between',
  },
  count: { width: 75, height: 30, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
