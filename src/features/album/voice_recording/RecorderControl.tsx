import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

/** One layer of a control: an image and, when it takes taps, what a tap does. */
export interface ControlLayer {
  readonly image: ImageSourcePropType;
  readonly shown: boolean;
  /** A layer without an action still takes the taps, so the control lies disabled. */
  readonly onTap?: () => void;
  readonly testID: string;
}

const SIZE = 72;

/** A stack of images, the last shown on top and taking the taps, with its label below. */
export function RecorderControl({ layers, label }: { layers: readonly ControlLayer[]; label: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.stack}>
        {layers
          .filter((layer) => layer.shown)
          .map((layer) => (
            <Pressable key={layer.testID} testID={layer.testID} style={StyleSheet.absoluteFill} onPress={layer.onTap} accessibilityRole="button" accessibilityLabel={label}>
              <Image source={layer.image} style={styles.image} resizeMode="contain" />
            </Pressable>
          ))}
      </View>
      <Text style={[textStyles.size12, styles.label, { color: colors.mainText }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stack: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE },
  label: { marginTop: 8 },
});
