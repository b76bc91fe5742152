import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { BundledPicture, fetchBundledPicturesAhead } from '#/ui/common/BundledPicture';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { lightAppColors } from '#/ui/theme/AppColors';
import { onboardingImages, welcomePictures } from '#/features/onboarding/onboardingImages';
import { startupViewModelProvider } from './startupProviders';
import type { StartupState } from './StartupState';
import type { StartupViewModel } from './StartupViewModel';
import { useOnChange } from '#/ui/screen/useOnChange';
import { useScreenContext } from '#/ui/screen/useScreenContext';

function displayMetricsText(): string {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return `DisplayMetrics(size: ${width}x${height}, devicePixelRatio: ${scale}, textScaleFactor: ${fontScale})`;
}

/** The splash, shown while the start-up chain decides where the user goes. */
export function StartupScreen() {
  const [state, viewModel] = useViewModel<StartupState, StartupViewModel>(startupViewModelProvider);
  const context = useScreenContext();
  appLogger.info(() => `【スタートアップ画面】ビルド: ${displayMetricsText()}`);

  useEffect(() => {
    // Welcome, where a new device goes, is ready to show whole by the time the chain ends.
    fetchBundledPicturesAhead(welcomePictures);
    void viewModel.startup(context);
    // Once per screen: later runs come from the chain itself and from the failure dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `【スタートアップ画面】エラー: ${String(error)}`);
    showFailureDialog(error, { closeLabel: '再読み込み', onClose: () => void viewModel.startup(context) });
  });

  return (
    <View testID="startup.splash" style={styles.page}>
      <View style={styles.fill}>
        <BundledPicture source={onboardingImages.splashBackground} resizeMode="cover" style={styles.cover} />
        <BundledPicture testID="startup.logo" source={onboardingImages.splashLogo} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.pageBackground },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the whole screen; the picture's own size would otherwise win over the screen's.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 312, height: 120 },
});
