import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_CYCLE_MS, dotBox, loadingDotPaths, type LoadingArcsProps } from './loadingArcsMotion';

/**
 * The CSS animation of dot `dot`: its path through the placements the device spinner moves
 * between, as keyframes of the page (public/index.html) that move it in fractions of its own box.
 */
export const dotAnimationName = (dot: number) => `loading-arcs-dot-${dot}`;

const dotStylesBySize = new Map<number, ViewStyle[]>();

/** The dots' styles for one spinner size, made once. */
function dotStyles(size: number): ViewStyle[] {
  let styles = dotStylesBySize.get(size);
  if (!styles) {
    const sheet = StyleSheet.create(
      Object.fromEntries(
        loadingDotPaths.map((_, dot) => [
          `dot${dot}`,
          {
            ...dotBox(size),
            animationName: dotAnimationName(dot),
            animationDuration: `${LOADING_CYCLE_MS}ms`,
            animationTimingFunction: 'linear',
            animationIterationCount: 'infinite',
          } as ViewStyle,
        ]),
      ),
    );
    styles = loadingDotPaths.map((_, dot) => sheet[`dot${dot}`]);
    dotStylesBySize.set(size, styles);
  }
  return styles;
}

/**
 * Six dots that spiral out and back in, one cycle every two seconds. In the browser the motion
 * is a CSS animation, so the spinner costs the page's script nothing while it turns (the start
 * shows it the whole time the start-up chain runs).
 */
export function LoadingArcs({ size, color }: LoadingArcsProps) {
  return (
    <View style={{ width: size, height: size }}>
      {dotStyles(size).map((style, index) => (
        <View key={index} style={[style, { backgroundColor: color }]} />
      ))}
    </View>
  );
}
