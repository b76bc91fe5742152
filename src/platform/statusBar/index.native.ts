import { StatusBar } from 'react-native';

import type { SystemStatusBar } from './types';

export function createSystemStatusBar(): SystemStatusBar {
  return {
    makeTransparent() {
      StatusBar.setBackgroundColor('#00000000');
      StatusBar.setTranslucent(true);
    },
  };
}
