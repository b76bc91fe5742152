/*
 * Draws a card in three bands: two headings, then the ticket total beside the coupon box, then the
 * paid and free counts. The figures come straight from the user object and are only formatted,
 * while the coupon name decides the colour and content of its box. Texts that may outgrow their
 * space are handed to ShrinkToFitText, which lowers the font size before cutting them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { User } from '#/domain/models/User';
import { AppImage } from './AppImage';
import { balancePanelImages } from './balancePanelImages';
import { balancePanelTextStyles } from './balancePanelText';
import { formatThousands } from './format/formatThousands';
import { Gap } from './Gap';
import { ShrinkToFitText } from './ShrinkToFitText';
import { assetSvg } from './assetPictures';

export interface TicketBalancePanelProps {
  /**
   * The total and its two parts are separate fields shown as given; nothing here adds them up, so
   * the caller must pass figures that agree.
   */
  user: Pick<User, 'gold' | 'paidGold' | 'freeGold' | 'inUseCouponName'>;
  testID?: string;
}

/** The tickets the user holds, paid and free, beside the coupon in use. */
export function TicketBalancePanel({ user, testID = 'ticketBalancePanel' }: TicketBalancePanelProps) {
  const { colors, textStyles } = useAppTheme();
  const { normal, large } = balancePanelTextStyles(textStyles);
  // Text styles used more than once are gathered here, so that both headings, both captions and
  // both counts in the bottom band stay alike.
  const heading = [boldTextStyle(normal), styles.centred, { color: colors.mainText }];
  const secondary = [normal, { color: colors.subText }];
  const count = [boldTextStyle(normal), { color: colors.mainText }];
  // An empty name means no coupon is in use. This one flag drives both the box colour and its
  // content, which keeps the white name on the in-use colour and the grey notice on the other.
  const hasCoupon = user.inUseCouponName !== '';

  // The coupon name may take two lines and shrink to 12/14 of its size: a 14 point name goes no
  // lower than 12, and is then cut with an ellipsis.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.headings}>
        <Text style={[heading, styles.half]}>所持チケット</Text>
        <Text style={[heading, styles.half]}>使用中クーポン</Text>
      </View>
      <Gap height={20} />
      <View style={styles.values}>
        <View style={[styles.half, styles.goldRow]}>
          {assetSvg(balancePanelImages.gold, 24, 24)}
          <View style={styles.iconGap} />
          <ShrinkToFitText
            testID={`${testID}.gold`}
            style={[boldTextStyle(large), styles.shrinking, { color: colors.mainText }]}
            numberOfLines={1}
          >
            {formatThousands(user.gold)}
          </ShrinkToFitText>
        </View>
        <View style={styles.half}>
          <View
            testID={`${testID}.coupon`}
            style={[styles.couponBox, { backgroundColor: hasCoupon ? colors.couponInUse : colors.noCoupon }]}
          >
            {hasCoupon ? (
              <View style={styles.couponRow}>
                <AppImage source={balancePanelImages.coupon.source} style={styles.couponIcon} contentFit="contain" />
                <View style={styles.couponGap} />
                <ShrinkToFitText
                  testID={`${testID}.couponName`}
                  style={[boldTextStyle(normal), styles.shrinking, { color: colors.white }]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  minimumFontScale={12 / 14}
                >
                  {user.inUseCouponName}
                </ShrinkToFitText>
              </View>
            ) : (
              <Text testID={`${testID}.couponName`} style={[normal, styles.centred, { color: colors.subText }]} numberOfLines={1}>
                クーポン未使用
              </Text>
            )}
          </View>
        </View>
      </View>
      <Gap height={20} />
      <View style={styles.split}>
        <Text style={secondary}>有償チケット：</Text>
        <View style={styles.smallGap} />
        <Text testID={`${testID}.paidGold`} style={count} numberOfLines={1}>{formatThousands(user.paidGold)}</Text>
        <View style={styles.wideGap} />
        <Text style={secondary}>無償チケット：</Text>
        <View style={styles.smallGap} />
        <ShrinkToFitText testID={`${testID}.freeGold`} style={count} numberOfLines={1}>
          {formatThousands(user.freeGold)}
        </ShrinkToFitText>
      </View>
    </View>
  );
}

/**
 * Headings and values both use the half style, which keeps each heading centred above its column.
 * The coupon box has a fixed height of 46, so the card does not change height when a coupon comes
 * into use; the row's padding of 8 above and below leaves 30 for the name's two lines. Across,
 * padding, icon and gap take 16 + 20 + 5 = 41 of the box before the name gets any width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingTop: 15, paddingBottom: 20, overflow: 'hidden' },
  headings: { flexDirection: 'row', paddingHorizontal: 4 },
  values: { flexDirection: 'row', paddingHorizontal: 7 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  goldRow: { flexDirection: 'row' },
  iconGap: { width: 10 },
  shrinking: { flexShrink: 1 },
  couponBox: {
    alignSelf: 'stretch', height: 46, marginHorizontal: 27, borderRadius: 10, alignItems: 'center', justifyContent: 'center',
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  couponIcon: { width: 20, height: 20 },
  couponGap: { width: 5 },
  split: { flexDirection: 'row', height: 20, alignItems: 'center', justifyContent: 'center' },
  smallGap: { width: 5 },
  wideGap: { width: 20 },
});
