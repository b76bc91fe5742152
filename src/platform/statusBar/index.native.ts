import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { SystemStatusBar } from './types';

export function createSystemStatusBar(): SystemStatusBar {
  return {
    makeTransparent() {
      StatusBar.setBackgroundColor('#00000000');
      StatusBar.setTranslucent(true);
    },
    setLightIcons(light) {
      // Also the default that the status bar returns to when a dialog's own style is dropped.
      StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
      // The navigation bar's style names the buttons' colour: "light" buttons, "dark" buttons.
      NavigationBar.setStyle(light ? 'light' : 'dark');
    },
  };
}
