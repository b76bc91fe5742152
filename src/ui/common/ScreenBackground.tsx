import { StyleSheet, View } from 'react-native';

import { BackgroundType } from '../../domain/models/enums';
import { kitColors } from './kitTheme';

export interface ScreenBackgroundProps {
  type: BackgroundType;
}

/** The full-screen background put first in a screen's stack. */
export function ScreenBackground({ type }: ScreenBackgroundProps) {
  const color = type === BackgroundType.dark ? kitColors.darkBackground : kitColors.pageBackground;
  return <View testID="screenBackground" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
