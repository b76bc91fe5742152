/*
 * Lists news items as single-line titles under a heading, with a button for more below them. It
 * keeps no state: a tap on a row hands the whole item to the caller, and the button calls a
 * separate callback. The number of rows is not limited here, so the caller decides how many items
 * appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import type { RssItem } from '#/domain/models/RssItem';
import { AppButton } from '#/ui/common/AppButton';

export interface HomeNewsSectionProps {
  rssItemList: readonly RssItem[];
  onItemTap: (rssItem: RssItem) => void;
  onMoreTap: () => void;
}

/** "話題のニュース": one title line per item and "もっとみる"; nothing without items. */
export function HomeNewsSection({ rssItemList, onItemTap, onMoreTap }: HomeNewsSectionProps) {
  const { colors, textStyles } = useAppTheme();
  // Returns after the theme hook, so the hook order stays the same when the items arrive later.
  if (rssItemList.length === 0) return null;
  return (
    <View testID="home.news" style={styles.section}>
      <Text style={[boldTextStyle(textStyles.size16), { color: colors.mainText }]}>話題のニュース</Text>
      <View style={styles.gap} />
      {rssItemList.map((item, index) => (
        // The feed may repeat an id, so the position keeps the keys apart.
        <Pressable key={`${index}.${item.id}`} testID={`home.news.row.${index}`} accessibilityRole="button" style={styles.row} onPress={() => onItemTap(item)}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyles.size14, { color: colors.mainText }]}>
            {`・${item.title}`}
          </Text>
        </Pressable>
      ))}
      <View style={styles.gap} />
      <View style={styles.more}>
        <AppButton testID="home.news.more" type={AppButtonType.secondary} width={130} height={37} label="もっとみる" onTap={onMoreTap} />
      </View>
    </View>
  );
}

/**
 * The row's padding of 4 belongs to the pressable, so it widens the tap area and sets neighbouring
 * titles 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  // A gap of 30 above the section, then 10 inside it.
  section: { marginTop: 40, marginBottom: 10, marginHorizontal: 15 },
  more: { alignSelf: 'center' },
  gap: { height: 10 },
  row: { paddingVertical: 4 },
});
