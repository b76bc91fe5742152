/*
 * Draws one radio choice as a pressable row with a picture and a label. It holds no selection of
 * its own: a press only calls onPress, and the mark moves when the parent passes a new selected
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

import { AppImage } from './AppImage';
import { appImages } from './appImages';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The insets are padding inside the pressable, so the margins they make still react to taps.
   */
  insetLeft: number;
  insetRight: number;
  testID: string;
}

/**
 * Exported so that code outside can reckon with the row's height: five rows take 5 × 40 = 200. The
 * row style uses the same constant, so the two cannot drift apart.
 */
export const RADIO_ROW_HEIGHT = 40;

/** One choice of a radio list; the whole row, empty parts included, is the tap target. */
export function RadioRow({ label, selected, onPress, insetLeft, insetRight, testID }: RadioRowProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { paddingLeft: insetLeft, paddingRight: insetRight }]}
    >
      <View style={styles.radio}>
        <AppImage source={appImages.radioOff.source} style={StyleSheet.absoluteFill} />
        {selected && <AppImage testID={`${testID}.on`} source={appImages.radioOn.source} style={StyleSheet.absoluteFill} />}
      </View>
      <Text style={[textStyles.size18, styles.label, { color: colors.mainText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label starts 20 + 15 = 35 after the left inset, so an insetLeft of 20 puts it at 55.
 */
const styles = StyleSheet.create({
  row: { height: RADIO_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  radio: { width: 20, height: 20, marginRight: 15 },
  label: { flex: 1 },
});
