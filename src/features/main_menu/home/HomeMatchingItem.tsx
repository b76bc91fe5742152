/*
 * Draws one match as a fixed 60-wide column: a round thumbnail with the frame image over it, then
 * up to two lines of nickname. The frame comes after the picture in the tree, so it lies on top,
 * and it is stretched over the whole square. The test id defaults to one built from the partner's
 * id and is the stem of the ids inside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Matching } from '#/domain/models/Matching';
import { AppImage } from '#/ui/common/AppImage';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { homeImages } from './homeImages';

/** One match of the home carousel: the partner's picture in the matching frame, and the nickname. */
export function HomeMatchingItem({ matching, testID = `homeMatchingItem.${matching.partner.id}` }: { matching: Matching; testID?: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.square}>
        <View style={styles.picture}>
          <Thumbnail partner={matching.partner} circle useCache testID={`${testID}.thumbnail`} />
        </View>
        <AppImage source={homeImages.matchingFrame.source} contentFit="fill" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.gap} />
      <Text testID={`${testID}.nickname`} numberOfLines={2} ellipsizeMode="tail" style={[textStyles.size12, styles.name, { color: colors.mainText }]}>
        {matching.partner.nickname}
      </Text>
    </View>
  );
}

/**
 * The picture of 52 is centred in the square of 60, which leaves (60 - 52) / 2 = 4 on each side
 * for the frame.
 */
const styles = StyleSheet.create({
  item: { width: 60, alignItems: 'center' },
  square: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 52, height: 52 },
  gap: { height: 5 },
  name: { textAlign: 'center' },
});
