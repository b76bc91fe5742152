import { StyleSheet, View } from 'react-native';

import { MainMenuTabs } from './MainMenuTabs';
import { PlaceholderPage } from './PlaceholderPage';

/** The main menu until its screen is built: its name above the six tab stacks. */
export function MainMenuPlaceholderPage() {
  return (
    <View style={styles.page}>
      <View style={styles.label}>
        <PlaceholderPage routeName="MainMenuRoute" />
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
