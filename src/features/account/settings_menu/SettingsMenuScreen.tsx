/*
 * Draws the settings menu from the constant table settingsMenuSections: a header for each section,
 * then one pressable row for each entry. A tap calls the entry's route function and pushes the
 * result on the current router, so a row is added or moved in the table and not here. No row
 * depends on the view model's state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { settingsMenuViewModelProvider } from '#/features/account/accountFeatureProviders';
import { RowArrow } from '#/ui/common/RowArrow';
import { settingsMenuSections } from './settingsMenuSections';
import type { SettingsMenuState } from './SettingsMenuState';
import type { SettingsMenuViewModel } from './SettingsMenuViewModel';

/** The hub of the account screens: three sections of rows, each opening another screen. */
export function SettingsMenuScreen() {
  // The returned state and view model are dropped, since the rows come from the table and taps go
  // straight to the router.
  useViewModel<SettingsMenuState, SettingsMenuViewModel>(settingsMenuViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info('【設定メニュー画面】ビルド');

  // Titles and row texts double as React keys, so titles must differ between sections and texts
  // within one section. row.route() runs inside the tap handler, not while drawing, so a route
  // with arguments is built when it is needed.
  return (
    <SafeAreaView testID="settingsMenu.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="設定" showBack testID="settingsMenu.titleBar" />
      <ScrollView testID="settingsMenu.list">
        {settingsMenuSections.map((section) => (
          <View key={section.title}>
            <SettingsSectionHeader title={section.title} />
            {section.rows.map((row) => (
              <SettingsMenuRow key={row.text} text={row.text} onTap={() => void router.push(row.route())} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function SettingsSectionHeader({ title }: { title: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View style={styles.header}>
      <Text style={[boldTextStyle(textStyles.size14), { color: colors.subText }]}>{title}</Text>
    </View>
  );
}

/**
 * The text is also the end of the row's test id, so renaming a row changes the id by which tests
 * find it, and two rows with one text could not be told apart.
 */
function SettingsMenuRow({ text, onTap }: { text: string; onTap: () => void }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={`settingsMenu.row.${text}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colors.cardBackground, borderBottomColor: colors.divider }]}
    >
      <Text style={[textStyles.size16, styles.rowText, { color: colors.mainText }]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.arrowGap} />
      <RowArrow />
    </Pressable>
  );
}

/**
 * rowText takes the width left over, which keeps the arrow at the right edge; a longer text is cut
 * to one line, as the row's height is fixed at 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: 1 },
  rowText: { flex: 1 },
  arrowGap: { width: 15 },
});
