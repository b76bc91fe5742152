/*
 * Shows the news list held by its view model. The state drives the screen: a spinner until
 * `didLoad`, then the rows, while an exception opens a dialog over whichever of the two is shown.
 * A tapped row pushes the detail route with the whole item as its argument.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '../../app/logger/AppLogger';
import { useAppTheme } from '../../app/theme/useAppTheme';
import { useViewModel } from '../../container/ContainerContext';
import { RssItemDetailRoute } from '../../router/routes';
import { showFailureDialog } from '../../ui/common/failureDialogs';
import { LoadingIndicator } from '../../ui/common/LoadingIndicator';
import { TitleBar } from '../../ui/common/TitleBar';
import { useCurrentRouter } from '../../ui/common/useCurrentRouter';
import { ListDivider } from '../account/ListDivider';
import { useOnChange } from '../onboarding/useOnChange';
import { RssItemRow } from './RssItemRow';
import { rssViewModelProvider } from './rssProviders';
import type { RssState } from './RssState';
import type { RssViewModel } from './RssViewModel';

const TAG = '【RSS 画面】';

/** "話題のニュース": the news items framed by dividers, each opening its page. */
export function RssScreen() {
  const [state] = useViewModel<RssState, RssViewModel>(rssViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Done as a change handler instead of in the render body, so rendering again with the same error
  // does not open a second dialog. The guard covers a change back to no exception.
  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `${TAG}エラー表示: ${String(error)}`);
    showFailureDialog(error);
  });

  // An empty list draws neither rows nor dividers; three items give four dividers, one above each
  // row and one after index 2.
  const items = state.rssItemList;
  return (
    <SafeAreaView testID="rss.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="話題のニュース" showBack={router.canPop()} testID="rss.titleBar" />
      {state.didLoad ? (
        <ScrollView testID="rss.list" style={styles.page}>
          {items.map((item, index) => (
            // A divider above every row and one below the last; the feed may repeat an id, so the
            // position keeps the keys apart.
            <View key={`${index}.${item.id}`}>
              <ListDivider />
              <RssItemRow testID={`rss.row.${index}`} rssItem={item} onTap={() => void router.push(RssItemDetailRoute({ rssItem: item }))} />
              {index === items.length - 1 && <ListDivider />}
            </View>
          ))}
        </ScrollView>
      ) : (
        <LoadingIndicator size={44} testID="rss.loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
