/*
 * Draws one partner as a fixed-width card with two separate actions: a tap on the card and a tap
 * on its send button. It keeps no state and reports both through callbacks, leaving navigation to
 * the caller. The exported width also sizes the picture, so the two change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { AppButton } from '#/ui/common/AppButton';
import { Gap } from '#/ui/common/Gap';
import { Thumbnail } from '#/ui/common/Thumbnail';

export const NEARBY_CARD_WIDTH = 150;

export interface NearbyPartnerCardProps {
  partner: Partner;
  /**
   * Runs for a press on the card itself, while onSend belongs to the button inside it.
   */
  onTap: () => void;
  onSend: () => void;
}

/** One partner to write to: the picture, the name, the age and area, and "送信する". */
export function NearbyPartnerCard({ partner, onTap, onSend }: NearbyPartnerCardProps) {
  const { colors, textStyles } = useAppTheme();
  // The partner's id keeps test ids apart between cards: partner 7 gives nearby.card.7, with
  // .thumbnail and .send added for the parts inside.
  const testID = `nearby.card.${partner.id}`;
  return (
    <Pressable testID={testID} onPress={onTap} style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.divider }]}>
      <View style={styles.picture}>
        <Thumbnail partner={partner} circle={false} useCache testID={`${testID}.thumbnail`} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[boldTextStyle(textStyles.size14), styles.name, { color: colors.mainText }]}>
          {partner.nickname}
        </Text>
        <Gap height={2} />
        <View style={styles.row}>
          <Text style={[textStyles.size12, { color: colors.subText }]}>{`${partner.age}歳`}</Text>
          <Text numberOfLines={1} style={[textStyles.size12, styles.address, { color: colors.subText }]}>
            {partner.address}
          </Text>
        </View>
      </View>
      <Gap height={6} />
      <View style={styles.centre}>
        <AppButton testID={`${testID}.send`} type={AppButtonType.primary} width={120} height={30} label="送信する" onTap={onSend} />
      </View>
      <Gap height={10} />
    </Pressable>
  );
}

/**
 * The picture is 150 − 2 = 148 square because the card's border takes 1 on each side of its width.
 * With margins of 15 and 4, each card occupies 15 + 150 + 4 = 169 of the scrolling row. The card's
 * height is a minimum, so a two-line name makes it grow instead of being cut off.
 */
const styles = StyleSheet.create({
  card: { width: NEARBY_CARD_WIDTH, minHeight: 200, borderRadius: 10, borderWidth: 1, overflow: 'hidden', marginLeft: 15, marginRight: 4 },
  picture: { width: NEARBY_CARD_WIDTH - 2, height: NEARBY_CARD_WIDTH - 2 },
  texts: { paddingHorizontal: 6, paddingTop: 4 },
  name: { lineHeight: 17 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 5 },
  centre: { alignItems: 'center' },
});
