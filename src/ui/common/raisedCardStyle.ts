import type { ViewStyle } from 'react-native';

/** The rounded, shadowed card of the partner lists (album cards, the approach ranking). */
export const raisedCardStyle: ViewStyle = {
  borderRadius: 20,
  elevation: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  overflow: 'hidden',
};
