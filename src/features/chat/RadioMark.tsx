import { StyleSheet, View } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { appImages } from '#/ui/common/appImages';

/** The empty radio ring, with the filled one laid over it when `selected`. */
export function RadioMark({ selected, testID }: { selected: boolean; testID: string }) {
  return (
    <View style={styles.mark}>
      <AppImage source={appImages.radioOff.source} style={StyleSheet.absoluteFill} />
      {selected && <AppImage testID={`${testID}.on`} source={appImages.radioOn.source} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
});
