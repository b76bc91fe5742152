/*
 * Draws the device spinner from one native-driven value that runs from 0 to 1, with each dot's
 * position and opacity derived from it, so the dots stay in step. An effect loops the value while
 * the spinner is mounted, and the memoised interpolations turn the shared motion table into tracks
 * for the current size.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { LOADING_CYCLE_MS, dotBox, dotPlacement, loadingDotPaths, loadingSampleInputs, type LoadingArcsProps } from './loadingArcsMotion';

const sampleInputs = [...loadingSampleInputs];

/** Six dots that spiral out and back in, one cycle every two seconds, for as long as shown. */
export function LoadingArcs({ size, color }: LoadingArcsProps) {
  // The lazy initialiser makes the value once, so a re-render keeps the running turn instead of
  // jumping back to its start.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: LOADING_CYCLE_MS, easing: Easing.linear, useNativeDriver: true }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The native driver cannot call dotPlacement on each frame, so the path is sampled beforehand
  // and joined by straight lines. A new size rebuilds the tracks; a new colour reuses them.
  const dots = useMemo(
    () =>
      loadingDotPaths.map((path, dot) => ({
        translateX: progress.interpolate({
          inputRange: sampleInputs,
          outputRange: sampleInputs.map((v) => dotPlacement(dot, v, size).x),
        }),
        translateY: progress.interpolate({
          inputRange: sampleInputs,
          outputRange: sampleInputs.map((v) => dotPlacement(dot, v, size).y),
        }),
        opacity: progress.interpolate({
          // A dot shows only during its own half of the cycle.
          inputRange: path.secondHalf ? [0, 0.4999, 0.5, 1] : [0, 0.5, 0.5001, 1],
          outputRange: path.secondHalf ? [0, 0, 1, 1] : [1, 1, 0, 0],
        }),
      })),
    [progress, size],
  );

  return (
    <View style={{ width: size, height: size }}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={{
            ...dotBox(size),
            backgroundColor: color,
            opacity: dot.opacity,
            transform: [{ translateX: dot.translateX }, { translateY: dot.translateY }],
          }}
        />
      ))}
    </View>
  );
}
