import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useProvider, useViewModel } from '#/container/ContainerContext';
import { appExitProvider } from '#/providers/pageServiceProviders';
import { BackgroundType } from '#/domain/models/enums';
import { openExternalLink } from '#/router/openExternalLink';
import type { PageProps } from '#/router/pageTypes';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { registrationDeniedViewModelProvider } from '#/features/onboarding/onboardingProviders';
import type { RegistrationDeniedState } from './RegistrationDeniedState';
import type { RegistrationDeniedViewModel } from './RegistrationDeniedViewModel';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';

const COLUMNS = 3;

/** The screen of a refused device: pictures of people, and the way to another app or the denial. */
export function RegistrationDeniedScreen({ args }: PageProps<'RegistrationDeniedRoute'>) {
  const [state] = useViewModel<RegistrationDeniedState, RegistrationDeniedViewModel>(registrationDeniedViewModelProvider(args.inspectCd));
  const opener = useProvider(externalLinkOpenerProvider);
  const appExit = useProvider(appExitProvider);
  appLogger.info('【登録不可画面】ビルド');

  useFailureDialog('【登録不可画面】', state.exception);

  useOnChange(state.transitionApp, (app) => {
    if (!app) return;
    appLogger.info(() => `【登録不可画面】誘導先アプリに誘導: ${String(app)}`);
    void showConfirmDialog(app.transitionMessage, {
      showCancel: false,
      onOk: () => void openExternalLink(app.transitionUrl, opener),
    });
  });

  useOnChange(state.registrationDeniedMessage, (message) => {
    if (message === '') return;
    appLogger.info(() => `【登録不可画面】登録不可メッセージ表示: ${message}`);
    void showOkDialog(message, { onClose: () => appExit.exit() });
  });

  return (
    <View testID="registrationDenied.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="登録不可" testID="registrationDenied.titleBar" />
        <FlatList
          testID="registrationDenied.grid"
          data={state.dummyPartnerList}
          numColumns={COLUMNS}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <View style={styles.picture}>
                <NetworkImageView testID={`registrationDenied.partner.${index}`} url={item.imageThumbnailUrl} fit="cover" useCache={false} />
              </View>
            </View>
          )}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: 8 },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1, padding: 4 },
  picture: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});
