/*
 * Paints one theme colour over the whole parent, chosen by the background type.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { BackgroundType } from '#/domain/models/enums';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface ScreenBackgroundProps {
  type: BackgroundType;
}

/** The full-screen background put first in a screen's stack. */
export function ScreenBackground({ type }: ScreenBackgroundProps) {
  useAppStrings();
  const { colors } = useAppTheme();
  // Every type other than dark gets the ordinary page colour, a newly added one included.
  const color = type === BackgroundType.dark ? colors.darkBackground : colors.pageBackground;
  // Absolute filling takes it out of the layout, so it moves no sibling; those written after it
  // are drawn on top.
  return <View testID="screenBackground" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
