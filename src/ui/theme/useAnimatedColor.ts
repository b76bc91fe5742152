import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the app takes to move from one theme's colours to the next. */
export const THEME_CHANGE_MS = 200;

/**
 * A colour that follows `target`, moving from the one shown before over the theme change's
 * duration; the first colour shows at once.
 */
export function useAnimatedColor(target: string): Animated.AnimatedInterpolation<string> | string {
  const [progress] = useState(() => new Animated.Value(1));
  const [change, setChange] = useState({ from: target, to: target });

  if (change.to !== target) setChange({ from: change.to, to: target });

  useEffect(() => {
    if (change.from === change.to) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: THEME_CHANGE_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [change, progress]);

  if (change.from === change.to) return change.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [change.from, change.to] });
}
