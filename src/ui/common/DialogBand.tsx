import { View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

/** The 10 px colour band across the top of a dialog; the accent colour unless told otherwise. */
export function DialogBand({ color }: { color?: string }) {
  const { colors } = useAppTheme();
  return <View style={{ alignSelf: 'stretch', height: 10, backgroundColor: color ?? colors.accent }} />;
}
