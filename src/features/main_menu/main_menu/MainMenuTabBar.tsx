/*
 * Draws the bar from a list built once, when the module loads, by joining each tab label with its
 * icon pair. The component holds no state: the owner passes the current menu type, a tap goes back
 * through `onSelect`, and the highlight moves when the owner renders it again with another type.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainMenuMenuType } from '#/domain/models/enums';
import { mainMenuTabLabels } from '#/domain/models/enums/menuLabels';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';
import { tabBarImages } from './tabBarImages';

/** The bar's items, in bar order (the news tab has none), each with its icons. */
const items = [...mainMenuTabLabels].map(([menuType, label]) => ({
  menuType,
  label,
  icons: tabBarImages[menuType.name as keyof typeof tabBarImages],
}));

export interface MainMenuTabBarProps {
  /**
   * A type without an item in the bar is allowed and leaves all items unselected.
   */
  current: MainMenuMenuType;
  /**
   * Also called for the item already selected; the view model answers that tap by popping the
   * tab's stack to its first route.
   */
  onSelect: (menuType: MainMenuMenuType) => void;
}

/** The bottom bar: a divider above five items spread evenly, a tab list to screen readers. */
export function MainMenuTabBar({ current, onSelect }: MainMenuTabBarProps) {
  return (
    <View testID="mainMenu.tabBar" style={styles.bar}>
      <View style={styles.divider} />
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map(({ menuType, label, icons }) => {
          // Compared by identity, so `current` must be the enum's own member, not a copy.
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
                source={(selected ? icons.on : icons.off).source}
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
 * `labelOn` follows `label` in the style array, so its colour wins. In the 56-high row, the icon's
 * 24 and its margin of 2 leave 30 for the text.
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
