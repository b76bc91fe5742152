import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { fetchBundledPicturesAhead } from '#/ui/common/BundledPicture';
import { welcomePictures } from '#/features/onboarding/onboardingImages';
import { startupViewModelProvider } from './startupProviders';
import { showStartupFailure } from './showStartupFailure';
import { StartupSplash } from './StartupSplash';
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
    showStartupFailure(error, () => void viewModel.startup(context));
  });

  return <StartupSplash />;
}
