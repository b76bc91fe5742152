/*
 * Centres the spinner, in the theme's accent colour, in a box that grows along its parent's main
 * axis and has the spinner's own size as its minimum.
 */
import { View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { LoadingArcs } from './LoadingArcs';

export interface LoadingIndicatorProps {
  size: number;
  testID?: string;
}

/** The app's spinner, centred in the space it gets. */
export function LoadingIndicator({ size, testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={{ flexGrow: 1, minWidth: size, minHeight: size, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingArcs size={size} color={colors.accent} />
    </View>
  );
}
