import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appImages } from './appImages';
import { boldTextStyle, kitColors, kitTextStyles } from './kitTheme';

export interface BackHeaderProps {
  /** Runs instead of popping the route the header stands in. */
  onBack?: () => void;
  testID?: string;
}

/** "戻る" at the leading edge of a top bar; the whole header is one tap target. */
export function BackHeader({ onBack, testID = 'backHeader' }: BackHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={goBack} style={styles.row}>
      <Image source={appImages.navBarBack} style={styles.arrow} contentFit="contain" />
      <Text style={styles.label}>戻る</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, alignSelf: 'stretch', flexGrow: 1 },
  arrow: { width: 12, height: 20, marginRight: 10 },
  label: { ...boldTextStyle(kitTextStyles.size18), color: kitColors.link },
});
