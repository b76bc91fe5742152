/*
 * Paints a vertical two-colour SVG gradient from the current theme as an absolutely placed layer
 * that ignores touches.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '#/ui/theme/useAppTheme';

/** The coupon's purple, light at the top and deep at the bottom, filling its box behind the content. */
export function CouponGradient() {
  const { colors } = useAppTheme();
  const [top, bottom] = colors.purpleGradient.colors;
  // The rectangle finds its gradient by this id, so each mounted instance needs its own. useId can
  // return characters such as colons that do not suit a url(#...) reference; ":r1:" becomes
  // "couponGradientr1".
  const id = `couponGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
