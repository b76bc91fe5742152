import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What a tap does, in a few words, for screen readers: the icon alone says nothing to them. */
  accessibilityLabel: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * How far past its drawing the button takes taps, on every side, for icons drawn smaller than
   * a finger. The drawing and the layout around it stay as they are.
   */
  tapMargin?: number;
  /** Where the button stands. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A button drawn by a picture alone, with a name screen readers say and room around it for the finger. */
export function IconButton({ accessibilityLabel, onPress, tapMargin = 0, style, testID, children }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // The margin takes back the room the padding adds, so only the tap area grows.
      style={[style, tapMargin > 0 && { padding: tapMargin, margin: -tapMargin }]}
    >
      {children}
    </Pressable>
  );
}
