/*
 * Draws the page shown once a user is logged out: background, logo, message and a button to the
 * login screen. It performs no logout itself and has no view model; its only action is the route
 * change. Because that change replaces this page instead of pushing onto it, going back from the
 * login screen does not lead here again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { LoginRoute } from '#/router/routes';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { appImages } from '#/ui/common/appImages';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';

/** Tells the user they were logged out; the one way on is the login screen, which takes its place. */
export function LogoutScreen() {
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  appLogger.info('【ログアウト画面】ビルド');

  // The background comes first and outside the safe area, so it lies under the content and is not
  // inset by it. The spacer takes up the free height, which holds the button at the bottom on any
  // screen size, 22 above the edge of the safe area.
  return (
    <View testID="logout.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.column}>
        <Gap height={47} />
        <AppImage source={appImages.webLogo.source} style={styles.logo} contentFit="cover" />
        <Gap height={109} />
        <Text style={[boldTextStyle(textStyles.size18), styles.message, { color: colors.mainText }]}>ログアウトしました</Text>
        <View style={styles.spacer} />
        <AppButton
          testID="logout.backToLogin"
          type={AppButtonType.secondary}
          width={240}
          height={50}
          label="ログイン画面に戻る"
          onTap={() => void router.replace(LoginRoute)}
        />
        <Gap height={22} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  // The logo picture is twice as wide as high; it fills the 200-wide box at its own proportions.
  logo: { width: 200, height: 100 },
  message: { lineHeight: 26 },
  spacer: { flex: 1 },
});
