/*
 * Shows a single help entry taken from the route arguments. The entry selects the view model,
 * whose state supplies the title and the finished HTML page; both are empty on the first render
 * and appear together once the page is built. A tapped link goes to the external opener, not into
 * the web view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useProvider, useViewModel } from '#/container/ContainerContext';
import { openExternalLink } from '#/router/openExternalLink';
import type { PageProps } from '#/router/pageTypes';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { Gap } from '#/ui/common/Gap';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { WebContentView } from '#/ui/common/WebContentView';
import { helpDetailViewModelProvider } from '#/features/account/accountFeatureProviders';
import type { HelpDetailState } from './HelpDetailState';
import type { HelpDetailViewModel } from './HelpDetailViewModel';

/** One help entry: its question above, its answer as a page in the app's font; links open outside. */
export function HelpDetailScreen({ args }: PageProps<'HelpDetailRoute'>) {
  // Only the state is taken from the pair, since the page starts no action on its view model.
  const [state] = useViewModel<HelpDetailState, HelpDetailViewModel>(helpDetailViewModelProvider(args.help));
  const router = useCurrentRouter();
  const opener = useProvider(externalLinkOpenerProvider);
  const { colors, textStyles } = useAppTheme();
  appLogger.info('【ヘルプ詳細画面】ビルド');

  // Takes down any loading overlay before leaving, so that it cannot stay on top of the previous
  // page.
  const goBack = () => {
    LoadingOverlay.dismiss();
    router.pop();
  };

  return (
    <SafeAreaView testID="helpDetail.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="ヘルプ" showBack onBack={goBack} testID="helpDetail.titleBar" />
      <View style={styles.column}>
        <Gap height={10} />
        <Text testID="helpDetail.title" style={[boldTextStyle(textStyles.size24), styles.title, { color: colors.mainText }]}>
          {state.title}
        </Text>
        <View style={styles.answer}>
          <WebContentView
            testID="helpDetail.web"
            html={state.content}
            disableTextSelection={false}
            onLinkTap={(url) => openExternalLink(url, opener)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column aligns its children to the left, which leaves them as wide as their content. The
 * answer has to stretch itself to get the full width, and flex: 1 gives it the height left under
 * the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { lineHeight: 35, marginHorizontal: 15 },
  answer: { flex: 1, alignSelf: 'stretch', marginHorizontal: 15, marginVertical: 20 },
});
