import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainMenuTabsContext } from '#/ui/navigator/MainMenuTabsContext';
import { RouteNamePage } from '#/ui/navigator/RouteNamePage';

/** The main menu's six tab stacks under its route name, without the screen: the tests' main menu. */
export function MainMenuTabStacksPage() {
  const drawTabs = useContext(MainMenuTabsContext);
  if (!drawTabs) throw new Error('The main menu is shown by the root navigator.');
  return (
    <View style={styles.page}>
      <View style={styles.label}>
        <RouteNamePage routeName="MainMenuRoute" />
      </View>
      <View style={styles.tabs}>
        {drawTabs({})}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { height: 56 },
  tabs: { flex: 1 },
});
