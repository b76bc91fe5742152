/*
 * Draws a small tappable card of fixed size for one partner, with a square photo above the
 * nickname, age and address. It holds no state and leaves the meaning of a tap to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Partner } from '#/domain/models/Partner';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { ShrinkToFitText } from '#/ui/common/ShrinkToFitText';

export interface EventPartnerCardProps {
  partner: Partner;
  onTap: () => void;
  testID: string;
}

/**
 * Base size for the shrinking address. The minimum scale of 12 / 14, about 0.86, lets a long
 * address shrink from 14 down to 12, the size of the age beside it, and no further.
 */
const ADDRESS_FONT_SIZE = 14;

/** One logged-in user of the album menu's strip: the photo, the nickname, the age and the area. */
export function EventPartnerCard({ partner, onTap, testID }: EventPartnerCardProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} onPress={onTap} style={[styles.card, { borderColor: colors.divider, backgroundColor: colors.cardBackground }]}>
      <View style={styles.photo}>
        <Thumbnail partner={partner} circle={false} useCache testID={`${testID}.photo`} />
      </View>
      <View style={styles.rest} />
      <View style={styles.texts}>
        <Text testID={`${testID}.nickname`} numberOfLines={2} style={[textStyles.size14, { color: colors.mainText }]}>
          {partner.nickname}
        </Text>
        <View style={styles.row}>
          <Text style={[textStyles.size12, { color: colors.subText }]}>{`${partner.age}歳`}</Text>
          <ShrinkToFitText
            testID={`${testID}.address`}
            numberOfLines={1}
            minimumFontScale={12 / ADDRESS_FONT_SIZE}
            style={[textStyles.size14, styles.address, { color: colors.subText }]}
          >
            {partner.address}
          </ShrinkToFitText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Inside the border the photo takes about 149 of the 199 height, which leaves some 50 for the
 * texts. The flexible spacer uses up what they don't need and so pushes them to the bottom edge.
 * The address may shrink in width, so a long one stays within the row.
 */
const styles = StyleSheet.create({
  card: { width: 150, height: 200, borderRadius: 4, borderWidth: 0.5, overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: 1 },
  rest: { flex: 1 },
  texts: { paddingHorizontal: 5, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  address: { flexShrink: 1, marginLeft: 5 },
});
