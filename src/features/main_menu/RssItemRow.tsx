/*
 * Draws one pressable news row of fixed height; the row knows nothing of navigation and hands a
 * press to its caller through `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app/theme/useAppTheme';
import type { RssItem } from '../../domain/models/RssItem';
import { RowArrow } from '../account/RowArrow';

export interface RssItemRowProps {
  rssItem: RssItem;
  onTap: () => void;
  testID?: string;
}

/** One news item: its title on at most two lines and the arrow to its page. */
export function RssItemRow({ rssItem, onTap, testID }: RssItemRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { backgroundColor: colors.pageBackground }]}>
      <Text style={[textStyles.size14, styles.title, { color: colors.mainText }]} numberOfLines={2} ellipsizeMode="tail">
        {rssItem.title}
      </Text>
      <View style={styles.gap} />
      <RowArrow />
    </Pressable>
  );
}

/**
 * `title` takes the width that the 15 gap, the arrow and the paddings leave, so a long title wraps
 * and is cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  gap: { width: 15 },
});
