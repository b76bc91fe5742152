/*
 * Draws a white card split into two equal halves: a fixed caption on the left, the mile icon and
 * the formatted number on the right. The theme supplies the colours and text styles, and the
 * number goes through formatThousands before ShrinkToFitText fits it on one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { MileData } from '#/domain/models/MileData';
import { balancePanelImages } from './balancePanelImages';
import { balancePanelTextStyles } from './balancePanelText';
import { formatThousands } from './format/formatThousands';
import { ShrinkToFitText } from './ShrinkToFitText';
import { assetSvg } from './assetPictures';

export interface MileBalancePanelProps {
  /**
   * Only the mile count is needed, so a caller can pass any object with that one field.
   */
  mileData: Pick<MileData, 'mile'>;
  testID?: string;
}

/** The miles the user holds. */
export function MileBalancePanel({ mileData, testID = 'mileBalancePanel' }: MileBalancePanelProps) {
  const { colors, textStyles } = useAppTheme();
  const { normal, large } = balancePanelTextStyles(textStyles);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.half}>
        <Text style={[boldTextStyle(normal), { color: colors.mainText }]} numberOfLines={1} ellipsizeMode="tail">
          所持マイル
        </Text>
      </View>
      <View style={[styles.half, styles.mileRow]}>
        {assetSvg(balancePanelImages.mile, 24, 22)}
        <View style={styles.iconGap} />
        <ShrinkToFitText
          testID={`${testID}.mile`}
          style={[boldTextStyle(large), styles.shrinking, { color: colors.mainText }]}
          numberOfLines={1}
        >
          {formatThousands(mileData.mile)}
        </ShrinkToFitText>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so the caption and the number get the same width whatever their length.
 * The shrinking style lets the number's box become narrower than its text; React Native does not
 * shrink items by default, so a long number would otherwise run past its half and be clipped by
 * the card instead of getting a smaller font.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 20, paddingVertical: 15, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mileRow: { flexDirection: 'row' },
  iconGap: { width: 10 },
  shrinking: { flexShrink: 1 },
});
