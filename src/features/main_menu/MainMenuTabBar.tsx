/*
 * Draws the main menu's bottom bar from a fixed table that pairs a menu type with its label and
 * icons. The component holds no state: the parent passes the selected type in `current`, and a
 * press only reports the pressed type through `onSelect`. The highlight therefore moves when the
 * parent renders the bar again with a new `current`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MainMenuMenuType } from '../../domain/models/enums';
import { lightAppColors } from '../../app/theme/AppColors';
import { appTextStyles } from '../../app/theme/AppTextStyles';
import { tabBarImages } from './tabBarImages';

interface BarItem {
  menuType: MainMenuMenuType;
  label: string;
  /**
   * `on` is drawn while the item is selected, `off` otherwise.
   */
  icons: { off: ImageSourcePropType; on: ImageSourcePropType };
}

/** The bar's items, in bar order (the news tab has none). */
const items: readonly BarItem[] = [
  { menuType: MainMenuMenuType.album, label: '投稿', icons: tabBarImages.album },
  { menuType: MainMenuMenuType.chat, label: 'メッセージ', icons: tabBarImages.chat },
  { menuType: MainMenuMenuType.home, label: 'ホーム', icons: tabBarImages.home },
  { menuType: MainMenuMenuType.approach, label: '遊びたい', icons: tabBarImages.approach },
  { menuType: MainMenuMenuType.purchase, label: 'ショップ', icons: tabBarImages.purchase },
];

export interface MainMenuTabBarProps {
  current: MainMenuMenuType;
  /**
   * Runs on a press of the item already selected too; the bar does not filter repeats.
   */
  onSelect: (menuType: MainMenuMenuType) => void;
}

/** The bottom bar: a divider above five items spread evenly. */
export function MainMenuTabBar({ current, onSelect }: MainMenuTabBarProps) {
  return (
    <View testID="mainMenu.tabBar" style={styles.bar}>
      <View style={styles.divider} />
      <View style={styles.row}>
        {items.map(({ menuType, label, icons }) => {
          // Compares the enum values themselves, so at most one item matches. With the news tab
          // current none does, and all five show their `off` icon and plain label.
          const selected = menuType === current;
          return (
            <Pressable
              key={menuType.name}
              testID={`mainMenu.tab.${menuType.name}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onSelect(menuType)}
              style={styles.item}
            >
              <Image
                testID={`mainMenu.tab.${menuType.name}.icon`}
                source={selected ? icons.on : icons.off}
                resizeMode="cover"
                style={styles.icon}
              />
              <Text style={[appTextStyles.size12, styles.label, selected && styles.labelOn]} numberOfLines={1}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With `flex: 1` the items share the row equally: 360 wide gives 72 each. `labelOn` comes last in
 * the label's style array, so its color wins over `label`.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: lightAppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightAppColors.paleText },
  row: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginBottom: 2 },
  label: { color: lightAppColors.subText },
  labelOn: { color: lightAppColors.primary, fontWeight: '700' },
});
