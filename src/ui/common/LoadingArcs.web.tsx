import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_CYCLE_MS, dotBox, dotPlacement, loadingDotPaths, loadingSampleInputs, type LoadingArcsProps } from './loadingArcsMotion';

type Keyframe = { transform: string; opacity: number };

/**
 * A dot's path as a CSS animation through the same placements the device spinner moves between.
 * A dot shows only during its own half of the cycle, so its opacity steps at the middle.
 */
export function dotKeyframes(dot: number, size: number): Record<string, Keyframe> {
  const frames: Record<string, Keyframe> = {};
  const frame = (value: number, visible: boolean): Keyframe => {
    const { x, y } = dotPlacement(dot, value, size);
    return { transform: `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px)`, opacity: visible ? 1 : 0 };
  };
  for (const value of loadingSampleInputs) {
    frames[`${Math.round(value * 10000) / 100}%`] = frame(value, dotPlacement(dot, value, size).visible);
  }
  // Both halves' dots stand at the middle; each shows on its own side of it only.
  const secondHalf = loadingDotPaths[dot].secondHalf;
  frames[secondHalf ? '49.99%' : '50.01%'] = frame(secondHalf ? 0.4999 : 0.5001, false);
  return frames;
}

const dotStylesBySize = new Map<number, ViewStyle[]>();

/** The dots' styles for one spinner size; compiled once, since the animation's keyframes become page rules. */
function dotStyles(size: number): ViewStyle[] {
  let styles = dotStylesBySize.get(size);
  if (!styles) {
    const sheet = StyleSheet.create(
      Object.fromEntries(
        loadingDotPaths.map((_, dot) => [
          `dot${dot}`,
          {
            ...dotBox(size),
            animationKeyframes: [dotKeyframes(dot, size)],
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
