/*
 * Draws the success picture at the tap over a pressable layer that fills its parent. One animated
 * value running from 0 to 1 drives both size and opacity, and the effect that starts it also stops
 * it on unmount. Closing is left to the caller's `close`, called at the end of the run or on a
 * press.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppImage } from '#/ui/common/AppImage';
import { approachImages } from '#/features/approach/approachImages';
import type { TapPosition } from './TapPosition';

export const SUCCESS_ANIMATION_SIZE = 180;
export const SUCCESS_ANIMATION_DURATION_MS = 1200;

export interface ApproachSuccessOverlayProps {
  /**
   * Used directly as offsets inside the overlay, so page coordinates fit only if the overlay
   * starts at the page's top left corner.
   */
  tap: TapPosition;
  close: () => void;
}

/**
 * A heart that bursts out centred on the tap and fades, once; the overlay closes when it has
 * run, or at once on a tap anywhere.
 */
export function ApproachSuccessOverlay({ tap, close }: ApproachSuccessOverlayProps) {
  // The lazy initializer creates the value once, so later renders do not restart the progress.
  const [progress] = useState(() => new Animated.Value(0));

  // `close` is a dependency: a new function identity stops the run and starts another, so callers
  // should pass a stable one.
  useEffect(() => {
    // The ease-out is fast at first: progress passes 0.6, where the fade begins, after about 316
    // of the 1200 ms.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SUCCESS_ANIMATION_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Stopping the run also calls back, with `finished` false. The check keeps an unmount from
    // calling `close`.
    run.start(({ finished }) => {
      if (finished) close();
    });
    return () => run.stop();
  }, [progress, close]);

  const half = SUCCESS_ANIMATION_SIZE / 2;
  return (
    <Pressable testID="approachSuccess.overlay" style={StyleSheet.absoluteFill} onPress={() => close()}>
      <Animated.View
        testID="approachSuccess.animation"
        style={[
          styles.animation,
          {
            left: tap.x - half,
            top: tap.y - half,
            opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
          },
        ]}
      >
        <AppImage source={approachImages.success.still} style={StyleSheet.absoluteFill} contentFit="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
});
