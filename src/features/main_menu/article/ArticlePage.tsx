/*
 * Lays out an article screen for whichever view model provider it is given. On mounting it asks
 * the view model to load the type; from then on the state decides what shows: the spinner until
 * `didLoad`, then the document, and a dialog when an exception arrives. `ArticleScreen` and
 * `PreArticleScreen` differ only in the provider, log tag and test ID they pass.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { lightAppColors } from '#/ui/theme/AppColors';
import { useViewModel } from '#/container/ContainerContext';
import type { Provider } from '#/container/Container';
import type { ArticleType } from '#/domain/models/enums';
import { useAppRouter } from '#/router/useAppRouter';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { TitleBar } from '#/ui/common/TitleBar';
import { WebContentView } from '#/ui/common/WebContentView';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { ArticleState } from './ArticleState';
import { articleTitle } from './articleTitle';
import type { ArticleViewModel } from './ArticleViewModel';

export interface ArticlePageProps {
  /**
   * Chooses both the title and the document to load.
   */
  type: ArticleType;
  viewModelProvider: Provider<ArticleViewModel>;
  /** The screen's log tag, "【…】". */
  tag: string;
  /**
   * Also the prefix of the inner IDs: `article` gives `article.titleBar`, `article.web` and
   * `article.loading`.
   */
  testID: string;
}

/** The layout both article screens share: the title bar, then the spinner until the document is shown. */
export function ArticlePage({ type, viewModelProvider, tag, testID }: ArticlePageProps) {
  const [state, viewModel] = useViewModel<ArticleState, ArticleViewModel>(viewModelProvider);
  const router = useAppRouter();
  appLogger.info(`${tag}ビルド`);

  // The promise is dropped because the outcome comes back through the state: content on success,
  // an exception when the request fails.
  useEffect(() => {
    void viewModel.load(type);
    // Loaded once per screen; the route's type does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  useFailureDialog(tag, state.exception);

  // The overlay is closed by a static call, apart from this page's own tree, so it is dismissed
  // before the page is popped.
  const goBack = () => {
    LoadingOverlay.dismiss();
    router.pop();
  };

  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <TitleBar title={articleTitle(type)} showBack onBack={goBack} testID={`${testID}.titleBar`} />
      <View style={styles.body}>
        {state.didLoad ? (
          <View style={styles.document}>
            <WebContentView testID={`${testID}.web`} html={state.content} disableTextSelection />
          </View>
        ) : (
          <LoadingIndicator size={44} testID={`${testID}.loading`} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.white },
  body: { flex: 1, marginTop: 10 },
  document: { flex: 1, paddingHorizontal: 15, paddingVertical: 20 },
});
