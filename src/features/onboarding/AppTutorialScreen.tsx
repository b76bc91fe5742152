import { StyleSheet, Text, View } from 'react-native';

import { appLogger } from '../../app/logger/AppLogger';
import { useViewModel } from '../../container/ContainerContext';
import { kitColors, kitTextStyles } from '../../ui/common/kitTheme';
import { appTutorialViewModelProvider } from './onboardingProviders';
import type { AppTutorialState } from './AppTutorialState';
import type { AppTutorialViewModel } from './AppTutorialViewModel';

/**
 * The tutorial page. Until the shared web content view exists the page address is shown in its
 * place; the page's end link then reaches the view model through that view.
 */
export function AppTutorialScreen() {
  const [state] = useViewModel<AppTutorialState, AppTutorialViewModel>(appTutorialViewModelProvider);
  appLogger.info('【アプリチュートリアル画面】ビルド');
  return (
    <View testID="appTutorial.page" style={styles.page}>
      <Text testID="appTutorial.url" style={styles.url}>
        {state.url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitColors.white, padding: 20 },
  url: { ...kitTextStyles.size14, color: kitColors.subText },
});
