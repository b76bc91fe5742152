import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { StartupRoute } from '#/router/routes';
import { useAppRouter } from '#/router/useAppRouter';
import { AppButton } from '#/ui/common/AppButton';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { Gap } from '#/ui/common/Gap';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { MailPasswordForm } from '#/ui/common/MailPasswordForm';
import { TitleBar } from '#/ui/common/TitleBar';
import { dataTransferViewModelProvider } from '#/features/onboarding/onboardingProviders';
import type { DataTransferState } from './DataTransferState';
import type { DataTransferViewModel } from './DataTransferViewModel';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';

/** Takes an account over from another device by its mail address and password. */
export function DataTransferScreen() {
  const [state, viewModel] = useViewModel<DataTransferState, DataTransferViewModel>(dataTransferViewModelProvider);
  const router = useAppRouter();
  appLogger.info('【データ引き継ぎ画面】ビルド');

  useFailureDialog('【データ引き継ぎ画面】', state.exception, { title: '引き継ぎできませんでした' });

  useOnChange(state.didDataTransfer, (done) => {
    appLogger.info(`【データ引き継ぎ画面】保存完了: ${done}`);
    if (!done) return;
    void showOkDialog('データ引き継ぎが完了しました。ホーム画面に戻ります。', {
      title: 'データ引き継ぎ完了',
      onClose: () => void router.replaceAll([StartupRoute]),
    });
  });

  return (
    <DismissKeyboardArea style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="データの引き継ぎ" showBack testID="dataTransfer.titleBar" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.description}>引き継ぎ設定を行ったメールアドレスとパスワードを入力してください。</Text>
          <Gap height={15} />
          <MailPasswordForm mailController={viewModel.mailController} passwordController={viewModel.passwordController} testIDPrefix="dataTransfer" />
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            testID="dataTransfer.submit.button"
            type={state.isValid ? AppButtonType.primary : AppButtonType.off}
            label="データを引き継ぐ"
            onTap={() => void viewModel.transfer()}
          />
          <Gap height={20} />
        </View>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 20 },
  description: { ...appTextStyles.size14, color: lightAppColors.mainText, paddingHorizontal: 20, lineHeight: 22 },
  footer: { alignItems: 'center' },
});
