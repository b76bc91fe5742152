import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { RssItem } from '#/domain/models/RssItem';
import { ArrowListRow } from '#/ui/common/ArrowListRow';

export interface RssItemRowProps {
  rssItem: RssItem;
  onTap: () => void;
  testID?: string;
}

/** One news item: its title on at most two lines and the arrow to its page. */
export function RssItemRow({ rssItem, onTap, testID }: RssItemRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <ArrowListRow testID={testID} onTap={onTap} backgroundColor={colors.pageBackground}>
      <Text style={[textStyles.size14, styles.title, { color: colors.mainText }]} numberOfLines={2} ellipsizeMode="tail">
        {rssItem.title}
      </Text>
    </ArrowListRow>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
