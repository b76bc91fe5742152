/*
 * Renders the login form and connects it to its view model. The text controllers go straight into
 * the form, so typed text lives there and not in LoginState, and the button starts the login with
 * the screen context. A failure comes back through state.exception and is passed to the dialog
 * hook, while the view model itself navigates after a success.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { appImages } from '#/ui/common/appImages';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { Gap } from '#/ui/common/Gap';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { MailPasswordForm } from '#/ui/common/MailPasswordForm';
import { loginViewModelProvider } from '#/features/onboarding/onboardingProviders';
import type { LoginState } from './LoginState';
import type { LoginViewModel } from './LoginViewModel';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';

/** Signs the device in to an existing account. */
export function LoginScreen() {
  const [state, viewModel] = useViewModel<LoginState, LoginViewModel>(loginViewModelProvider);
  const context = useScreenContext();
  appLogger.info('【ログイン画面】ビルド');

  // Called on every render, as hooks must be; the exception stays undefined until a login has
  // failed.
  useFailureDialog('【ログイン画面】', state.exception, { title: 'ログインできません' });

  // The footer sits outside the ScrollView, so the button keeps its place while the form scrolls.
  // The "handled" setting lets a child of the scroll area take a tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <DismissKeyboardArea style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Gap height={47} />
        <Image source={appImages.webLogo.source} resizeMode="contain" style={styles.logo} accessibilityLabel="ゆるみな" />
        <Gap height={50} />
        <Text style={styles.heading}>メールアドレスでログイン</Text>
        <Gap height={30} />
        <MailPasswordForm mailController={viewModel.mailController} passwordController={viewModel.passwordController} testIDPrefix="login" />
        <Gap height={204} />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton testID="login.submit.button" type={AppButtonType.primary} label="ログインする" onTap={() => void viewModel.login(context)} />
        <Gap height={20} />
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  logo: { width: 200, height: 100 },
  heading: { ...boldTextStyle(appTextStyles.size18), color: lightAppColors.mainText },
  footer: { alignItems: 'center' },
});
