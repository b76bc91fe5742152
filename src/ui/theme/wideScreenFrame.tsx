import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightAppColors } from './AppColors';

export const MAX_PAGE_WIDTH = 576;

/** Lays a page out at the available width but never wider than 576, centred on the page background. */
export function wideScreenFrame(page: ReactNode): ReactElement {
  return (
    <View style={styles.surface} testID="wideScreenFrame">
      <View style={styles.page} testID="wideScreenFrame.page">
        {page}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightAppColors.pageBackground,
  },
  page: { flex: 1, width: '100%', maxWidth: MAX_PAGE_WIDTH },
});
