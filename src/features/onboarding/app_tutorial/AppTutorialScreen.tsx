import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { lightAppColors } from '#/ui/theme/AppColors';
import { useSystemBackBlocked } from '#/ui/screen/useSystemBackBlocked';
import { WebContentView } from '#/ui/common/WebContentView';
import { appTutorialViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import type { AppTutorialState } from './AppTutorialState';
import type { AppTutorialViewModel } from './AppTutorialViewModel';

/** The tutorial page; the links it opens (its end link among them) go to the view model. */
export function AppTutorialScreen() {
  const [state, viewModel] = useViewModel<AppTutorialState, AppTutorialViewModel>(appTutorialViewModelProvider);
  const context = useScreenContext();
  appLogger.info('【アプリチュートリアル画面】ビルド');
  // The page's end link is the only way on.
  useSystemBackBlocked();
  return (
    <SafeAreaView testID="appTutorial.page" style={styles.page}>
      {state.url !== '' && (
        <WebContentView testID="appTutorial.web" url={state.url} onLinkTap={(address) => viewModel.onLinkTap(context, address)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.white },
});
