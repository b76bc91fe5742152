/*
 * Draws the cell for one amount, in one of two forms picked by the amount's banner address. With a
 * banner the network image is the whole cell; without one a row shows the gold count in a box of
 * fixed width and the yen price in the space left over. It keeps no state and handles no taps,
 * because the grid that renders it supplies the pressable around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { balancePanelImages } from '#/ui/common/balancePanelImages';
import { formatThousands } from '#/ui/common/format/formatThousands';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { ShrinkToFitText } from '#/ui/common/ShrinkToFitText';
import { assetSvg } from '#/ui/common/assetPictures';

export interface ExternalPaymentAmountItemProps {
  amount: ExternalPaymentAmount;
  testID?: string;
}

/** One amount: its banner when it has one, else the tickets in a teal box beside the price. */
export function ExternalPaymentAmountItem({ amount, testID = 'externalPaymentAmountItem' }: ExternalPaymentAmountItemProps) {
  // The theme hook runs before the banner's early return, so both forms call the same hooks in the
  // same order.
  const { colors, textStyles } = useAppTheme();
  if (amount.bannerUrl !== '') {
    // In this form the bare test id and its `.gold` and `.price` children do not exist; `.banner`
    // stands alone.
    return <NetworkImageView url={amount.bannerUrl} fit="contain" useCache={false} testID={`${testID}.banner`} />;
  }
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={[styles.ticketBox, { backgroundColor: colors.ticketBox }]}>
        {assetSvg(balancePanelImages.gold, 18, 18)}
        <View style={styles.iconGap} />
        <ShrinkToFitText
          testID={`${testID}.gold`}
          style={[boldTextStyle(textStyles.size16), styles.shrinking, { color: colors.white }]}
          numberOfLines={1}
        >
          {formatThousands(amount.gold)}
        </ShrinkToFitText>
      </View>
      <View style={styles.priceArea}>
        <Text testID={`${testID}.price`} style={[boldTextStyle(textStyles.size16), { color: colors.mainText }]} numberOfLines={1}>
          {`¥${formatThousands(amount.amount)}`}
        </Text>
        <Text style={[textStyles.size12, styles.taxNote, { color: colors.subText }]} numberOfLines={1}>
          (税込)
        </Text>
      </View>
    </View>
  );
}

/**
 * The ticket box is 144 wide with 8 of padding on each side, so icon (18) and gap (10) leave 100
 * for the number, which may shrink to stay inside. The card's hidden overflow cuts the box's
 * square corners to the radius of 20.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  ticketBox: { width: 144, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  iconGap: { width: 10 },
  shrinking: { flexShrink: 1 },
  priceArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  taxNote: { marginLeft: 2 },
});
