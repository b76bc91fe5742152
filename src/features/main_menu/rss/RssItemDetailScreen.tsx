/*
 * Shows the web page behind one news item under a title bar carrying the item's title. The item
 * arrives whole in the route arguments, so nothing is fetched here. Link taps inside the page go
 * through the opener read from the container.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useProvider } from '#/container/ContainerContext';
import { openExternalLink } from '#/router/openExternalLink';
import type { PageProps } from '#/router/pageTypes';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { TitleBar } from '#/ui/common/TitleBar';
import { WebContentView } from '#/ui/common/WebContentView';

/** A news item's page; links tapped inside it open in the browser. */
export function RssItemDetailScreen({ args }: PageProps<'RssItemDetailRoute'>) {
  const { rssItem } = args;
  const opener = useProvider(externalLinkOpenerProvider);
  const { colors } = useAppTheme();
  appLogger.info('【RSS アイテム詳細画面】ビルド');

  return (
    <SafeAreaView testID="rssItemDetail.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title={rssItem.title} showBack testID="rssItemDetail.titleBar" />
      <View style={styles.page}>
        <WebContentView testID="rssItemDetail.web" url={rssItem.link} onLinkTap={(url) => void openExternalLink(url, opener)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The same flex style serves the safe area and the inner view, so the web content takes all the
 * height left below the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
