import { ScrollView, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { RssItemDetailRoute } from '#/router/args/RssItemDetailRouteArgs';
import { TitledLoadingPage } from '#/ui/common/TitledLoadingPage';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { ListDivider } from '#/ui/common/ListDivider';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { RssItemRow } from './RssItemRow';
import { rssViewModelProvider } from './rssProviders';
import type { RssState } from './RssState';
import type { RssViewModel } from './RssViewModel';

const TAG = '【RSS 画面】';

/** "話題のニュース": the news items framed by dividers, each opening its page. */
export function RssScreen() {
  const [state] = useViewModel<RssState, RssViewModel>(rssViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);

  const items = state.rssItemList;
  return (
    <TitledLoadingPage testID="rss" title="話題のニュース" showBack={router.canPop()} didLoad={state.didLoad}>
      <ScrollView testID="rss.list" style={styles.list}>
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
    </TitledLoadingPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
