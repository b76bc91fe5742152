import type { GestureResponderEvent } from 'react-native';

/** On a device a text field answers its own touches, so a tap that reaches the area lies beside the fields. */
export const isTapOnTextField: (tap: GestureResponderEvent) => boolean = () => false;
