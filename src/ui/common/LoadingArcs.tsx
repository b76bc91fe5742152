import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { dotPlacement, loadingDotPaths } from './loadingArcsMotion';

const CYCLE_MS = 2000;
const SAMPLES = 40;
const sampleInputs = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

export interface LoadingArcsProps {
  size: number;
  color: string;
}

/** Six dots that spiral out and back in, one cycle every two seconds, for as long as shown. */
export function LoadingArcs({ size, color }: LoadingArcsProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: true }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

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

  const diameter = size / 3;
  return (
    <View style={{ width: size, height: size }}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: (size - diameter) / 2,
            top: (size - diameter) / 2,
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: color,
            opacity: dot.opacity,
            transform: [{ translateX: dot.translateX }, { translateY: dot.translateY }],
          }}
        />
      ))}
    </View>
  );
}
