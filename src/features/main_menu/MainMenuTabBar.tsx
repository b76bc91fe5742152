import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainMenuMenuType } from '../../domain/models/enums';
import { lightAppColors } from '../../app/theme/AppColors';
import { appTextStyles } from '../../app/theme/AppTextStyles';

/** The bar's items, in bar order (the news tab has none). */
const items: readonly { menuType: MainMenuMenuType; label: string }[] = [
  { menuType: MainMenuMenuType.album, label: '投稿' },
  { menuType: MainMenuMenuType.chat, label: 'メッセージ' },
  { menuType: MainMenuMenuType.home, label: 'ホーム' },
  { menuType: MainMenuMenuType.approach, label: '遊びたい' },
  { menuType: MainMenuMenuType.purchase, label: 'ショップ' },
];

export interface MainMenuTabBarProps {
  current: MainMenuMenuType;
  onSelect: (menuType: MainMenuMenuType) => void;
}

/** The bottom bar: a divider above five items spread evenly. */
export function MainMenuTabBar({ current, onSelect }: MainMenuTabBarProps) {
  return (
    <View testID="mainMenu.tabBar" style={styles.bar}>
      <View style={styles.divider} />
      <View style={styles.row}>
        {items.map(({ menuType, label }) => {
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
              <View style={[styles.icon, selected && styles.iconOn]} />
              <Text style={[appTextStyles.size12, styles.label, selected && styles.labelOn]} numberOfLines={1}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: lightAppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightAppColors.paleText },
  row: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: lightAppColors.paleText, marginBottom: 2 },
  iconOn: { borderColor: lightAppColors.primary, backgroundColor: lightAppColors.primary },
  label: { color: lightAppColors.subText },
  labelOn: { color: lightAppColors.primary, fontWeight: '700' },
});
