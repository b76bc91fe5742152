import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { isTapOnTextField } from './isTapOnTextField';

export interface DismissKeyboardAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Takes the focus away; closing the keyboard unless the screen owns the field's focus node. */
  dismiss?: () => void;
}

/**
 * A screen's area in which a tap that no control takes removes the keyboard focus, while a tap
 * on one of its text fields leaves the field to take the focus and the keys.
 */
export function DismissKeyboardArea({ children, style, testID, dismiss = Keyboard.dismiss }: DismissKeyboardAreaProps) {
  return (
    <Pressable
      testID={testID}
      style={style}
      accessible={false}
      onPress={(event) => {
        if (!isTapOnTextField(event)) dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
