import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser the click of a tap on a field bubbles on to the area around it, after the field
 * took the focus; the click's target tells it apart from a tap beside the fields.
 */
export function isTapOnTextField(tap: GestureResponderEvent): boolean {
  const target: unknown = tap.target;
  return target instanceof Element && target.closest('input, textarea') !== null;
}
