/*
 * Shows the web page whose address comes in the route arguments, under a title bar with an empty
 * title and a back button. Link taps inside the page go to the view model, which decides whether
 * they open in the app or outside it. The screen reads no view model state, so nothing here reacts
 * to an exception in it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { lightAppColors } from '#/ui/theme/AppColors';
import { useProvider } from '#/container/ContainerContext';
import type { PageProps } from '#/router/pageTypes';
import { useAppRouter } from '#/router/useAppRouter';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { TitleBar } from '#/ui/common/TitleBar';
import { WebContentView } from '#/ui/common/WebContentView';
import { campaignViewModelProvider } from './campaignProviders';

/** A campaign's web page inside the app. */
export function CampaignScreen({ args }: PageProps<'CampaignRoute'>) {
  appLogger.info('【キャンペーン画面】ビルド');
  const viewModel = useProvider(campaignViewModelProvider);
  const router = useAppRouter();

  // Clears the loading overlay through its own call before the pop, since nothing rendered here
  // ties the overlay to this page.
  const goBack = () => {
    LoadingOverlay.dismiss();
    router.pop();
  };

  return (
    <SafeAreaView testID="campaign" style={styles.page}>
      <TitleBar title="" showBack onBack={goBack} testID="campaign.titleBar" />
      <View style={styles.body}>
        <WebContentView testID="campaign.web" url={String(args.url)} onLinkTap={(url) => viewModel.onLinkTap(url)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.white },
  body: { flex: 1 },
});
