import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from './BackHeader';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';

export interface TitleBarProps {
  title: string;
  showBack?: boolean;
  /** Runs instead of popping the route when "戻る" is tapped. */
  onBack?: () => void;
  testID?: string;
}

/** The 72-high title bar of a full-screen page, with "戻る" where the screen can be left. */
export function TitleBar({ title, showBack = false, onBack, testID = 'titleBar' }: TitleBarProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.slot}>{showBack ? <BackHeader testID={`${testID}.back`} onBack={onBack} /> : null}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', backgroundColor: lightAppColors.white },
  slot: { width: 72, height: 72, flexDirection: 'row', alignItems: 'center' },
  title: { ...boldTextStyle(appTextStyles.size18), flex: 1, textAlign: 'center', color: lightAppColors.mainText },
});
