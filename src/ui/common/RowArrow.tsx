import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';
import { appImages } from './appImages';

/** The ">" at the trailing end of a row that opens another screen. */
export function RowArrow() {
  return <AppImage source={appImages.arrowRight.source} style={styles.arrow} contentFit="contain" />;
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 14 },
});
