import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useIsShown } from '#/ui/screen/useIsShown';

/**
 * A value that swings from 0 to 1 and back, each way in `durationMs`, over and over while the
 * view's page is shown. Every step builds the animated view again on the web, so on a page out of
 * sight (another tab, a page over it) the value stands still.
 */
export function useSwingWhileShown(durationMs: number): Animated.Value {
  const [swing] = useState(() => new Animated.Value(0));
  const shown = useIsShown();
  useEffect(() => {
    if (!shown) return undefined;
    const way = (toValue: number) => Animated.timing(swing, { toValue, duration: durationMs, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [swing, durationMs, shown]);
  return swing;
}
