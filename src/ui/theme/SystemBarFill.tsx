import { Animated } from 'react-native';

import { useAnimatedColor } from './useAnimatedColor';

/** The area of a system bar, in its colour; a theme change moves it to the new colour. */
export function SystemBarFill({ testID, height, color }: { readonly testID: string; readonly height: number; readonly color: string }) {
  const backgroundColor = useAnimatedColor(color);
  return <Animated.View testID={testID} style={{ height, backgroundColor }} />;
}
