import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { BackgroundType } from '#/domain/models/enums';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';

/** Says that the age check is under way; only a new start of the app leaves it. */
export function AgeVerificationProcessingScreen() {
  appLogger.info('【年齢認証待ち画面】ビルド');
  return (
    <View testID="ageVerificationProcessing.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.dark} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="年齢認証" testID="ageVerificationProcessing.titleBar" />
        <View style={styles.center}>
          <Text style={styles.heading}>年齢認証確認中です</Text>
          <Text style={styles.body}>
            {'年齢確認書のご提出ありがとうございました。\n現在年齢認証確認中です。今しばらくお待ち下さい。'}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { ...boldTextStyle(appTextStyles.size22), color: lightAppColors.mainText, marginBottom: 20, textAlign: 'center' },
  body: { ...appTextStyles.size14, lineHeight: 22, color: lightAppColors.mainText, textAlign: 'center' },
});
