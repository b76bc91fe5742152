import { View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

/** The one-point line between the rows of the account lists. */
export function ListDivider({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  return <View testID={testID} style={{ height: 1, backgroundColor: colors.divider }} />;
}
