/*
 * Draws one coupon card: a gradient band with the name above two equal halves, one for tickets and
 * one for miles. The component keeps no state of its own and only passes button presses to the
 * callbacks it was given. Colours and text sizes come from the theme at render time, so they are
 * merged inline with the fixed layout of the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { argbColor } from '#/ui/theme/argbColor';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Coupon } from '#/domain/models/Coupon';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { formatThousands } from '#/ui/common/format/formatThousands';
import { Gap } from '#/ui/common/Gap';
import { CouponGradient } from '#/features/purchase/CouponGradient';
import { balancePanelImages } from '#/ui/common/balancePanelImages';

/**
 * Declared above the style sheet because StyleSheet.create reads it while the module loads.
 */
const MILE_BUTTON_COLOUR = argbColor(0xff00cde0);

/**
 * testID is a prefix for the parts of the card: with couponList.item.0, the ticket price is
 * couponList.item.0.gold and its button couponList.item.0.buyWithTickets.
 */
export interface CouponItemProps {
  coupon: Coupon;
  onTicketPurchase: () => void;
  onMilePurchase: () => void;
  testID: string;
}

/** One coupon on offer: its name on the coupon's colours, and its price in tickets and in miles. */
export function CouponItem({ coupon, onTicketPurchase, onMilePurchase, testID }: CouponItemProps) {
  const { colors, textStyles } = useAppTheme();
  // Called as a plain function in both halves, so it can use the theme and testID around it. half
  // serves only as the test ID suffix.
  const price = (count: number, unit: string, half: string) => (
    <View style={styles.priceRow}>
      <Text testID={`${testID}.${half}`} style={[boldTextStyle(textStyles.size22), { color: colors.mainText }]} numberOfLines={1}>
        {formatThousands(count)}
      </Text>
      <Text style={[textStyles.size14, styles.unit, { color: colors.mainText }]}>{unit}</Text>
    </View>
  );
  // CouponGradient comes first in the band so that the icon and the name are drawn over it; being
  // absolutely placed, it takes no room in the row.
  return (
    <View testID={testID} style={[styles.card, { borderColor: colors.couponInUse, backgroundColor: colors.white }]}>
      <View style={styles.band}>
        <CouponGradient />
        <AppImage source={balancePanelImages.coupon.source} style={styles.icon} contentFit="contain" />
        <Text testID={`${testID}.name`} style={[boldTextStyle(textStyles.size18), styles.name, { color: colors.white }]} numberOfLines={1}>
          {coupon.name}
        </Text>
      </View>
      <View style={styles.halves}>
        <View style={[styles.half, { backgroundColor: colors.darkBackground }]}>
          {price(coupon.gold, 'チケット', 'gold')}
          <Gap height={20} />
          <AppButton
            type={AppButtonType.primary}
            width={122}
            height={32}
            label="チケットで購入"
            labelStyle={boldTextStyle(textStyles.size14)}
            testID={`${testID}.buyWithTickets`}
            onTap={onTicketPurchase}
          />
        </View>
        <View style={[styles.half, { backgroundColor: colors.darkBackground }]}>
          {price(coupon.mile, 'マイル', 'mile')}
          <Gap height={20} />
          <Pressable testID={`${testID}.buyWithMiles`} accessibilityRole="button" onPress={onMilePurchase} style={styles.mileButton}>
            <Text style={[boldTextStyle(textStyles.size14), { color: colors.white }]}>マイルで購入</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * overflow hidden on the card cuts the square gradient to the rounded corners. name may shrink, so
 * a long coupon name is shortened on its one line instead of pushing past the band. mileButton
 * repeats the 122 by 32 given to the ticket button, which keeps the two halves level.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  band: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  icon: { width: 32, height: 32, marginRight: 5 },
  name: { flexShrink: 1 },
  halves: { flexDirection: 'row', columnGap: 2 },
  half: { flex: 1, alignItems: 'center', paddingTop: 15, paddingBottom: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: 5 },
  mileButton: { width: 122, height: 32, borderRadius: 25, backgroundColor: MILE_BUTTON_COLOUR, alignItems: 'center', justifyContent: 'center' },
});
