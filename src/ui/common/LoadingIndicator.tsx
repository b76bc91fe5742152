import { View } from 'react-native';

import { kitColors } from './kitTheme';
import { LoadingArcs } from './LoadingArcs';

export interface LoadingIndicatorProps {
  size: number;
  testID?: string;
}

/** The app's spinner, centred in the space it gets. */
export function LoadingIndicator({ size, testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  return (
    <View testID={testID} style={{ flexGrow: 1, minWidth: size, minHeight: size, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingArcs size={size} color={kitColors.accent} />
    </View>
  );
}
