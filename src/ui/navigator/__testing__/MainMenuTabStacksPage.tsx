import { StyleSheet, View } from 'react-native';

import { MainMenuTabs } from '#/ui/navigator/MainMenuTabs';
import { RouteNamePage } from '#/ui/navigator/RouteNamePage';

/** The main menu's six tab stacks under its route name, without the screen: the tests' main menu. */
export function MainMenuTabStacksPage() {
  return (
    <View style={styles.page}>
      <View style={styles.label}>
        <RouteNamePage routeName="MainMenuRoute" />
      </View>
      <View style={styles.tabs}>
        <MainMenuTabs />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { height: 56 },
  tabs: { flex: 1 },
});
