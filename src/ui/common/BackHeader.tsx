import { Pressable, StyleSheet, Text } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useAppStrings } from '#/ui/localization/AppStrings';
import { AppImage } from './AppImage';
import { appImages } from './appImages';
import { closeCurrentRoute } from './closeCurrentRoute';
import { useCurrentRouter } from './useCurrentRouter';

export interface BackHeaderProps {
  /** Runs instead of popping the route the header stands in. */
  onBack?: () => void;
  testID?: string;
}

/** "戻る" at the leading edge of a top bar; the whole header is one tap target. */
export function BackHeader({ onBack, testID = 'backHeader' }: BackHeaderProps) {
  useAppStrings();
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  const goBack = onBack ?? (() => closeCurrentRoute(router));
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => goBack()} style={styles.row}>
      <AppImage source={appImages.navBarBack.source} style={styles.arrow} contentFit="contain" />
      <Text style={[boldTextStyle(textStyles.size18), { color: colors.link }]}>戻る</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, alignSelf: 'stretch', flexGrow: 1 },
  arrow: { width: 12, height: 20, marginRight: 10 },
});
