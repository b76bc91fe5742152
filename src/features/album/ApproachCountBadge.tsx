/*
 * Draws an icon and a count in one small row, with the text in the theme's colour. The number is
 * shown without shortening or grouping, so 0 gives '0' and 12345 gives '12345'. Where several
 * badges share a screen, each needs its own `testID`, since the default is the same for all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppImage } from '#/ui/common/AppImage';
import { albumListImages } from './albumListImages';

export interface ApproachCountBadgeProps {
  count: number;
  testID?: string;
}

/** The heart and the number of approaches a partner has received. */
export function ApproachCountBadge({ count, testID = 'approachCountBadge' }: ApproachCountBadgeProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={styles.badge}>
      <AppImage source={albumListImages.approachCount.source} style={styles.icon} contentFit="contain" />
      <Text testID={`${testID}.count`} style={[textStyles.size14, { color: colors.mainText }]}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  icon: { width: 16, height: 16, marginRight: 5 },
});
