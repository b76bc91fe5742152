/*
 * Lays out the notices from one view model's state: a spinner until `didLoad`, then an optional
 * campaign banner above either a text for the empty case or the list of threads. A tap on a thread
 * goes through the view model, which is handed the router, whereas a tap on the banner pushes its
 * route straight from here. Failures arrive as `state.exception` and open a dialog.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '../../app/logger/AppLogger';
import { useAppTheme } from '../../app/theme/useAppTheme';
import { useViewModel } from '../../container/ContainerContext';
import { CampaignRoute } from '../../router/routes';
import { Uri } from '../../router/Uri';
import { CampaignBanner } from '../../ui/common/CampaignBanner';
import { EmptyListText } from '../../ui/common/EmptyListText';
import { showFailureDialog } from '../../ui/common/failureDialogs';
import { LoadingIndicator } from '../../ui/common/LoadingIndicator';
import { TitleBar } from '../../ui/common/TitleBar';
import { useCurrentRouter } from '../../ui/common/useCurrentRouter';
import { useOnChange } from '../onboarding/useOnChange';
import { infoListViewModelProvider } from './accountFeatureProviders';
import { InfoListRow } from './InfoListRow';
import type { InfoListState } from './InfoListState';
import type { InfoListViewModel } from './InfoListViewModel';
import { ListDivider } from './ListDivider';

const TAG = '【お知らせ一覧画面】';

/** The user's notice threads under the notice list's campaign banner. */
export function InfoListScreen() {
  const [state, viewModel] = useViewModel<InfoListState, InfoListViewModel>(infoListViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // A change back to no exception also lands here and must not open a dialog.
  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `${TAG}エラー表示: ${String(error)}`);
    showFailureDialog(error);
  });

  // The banner stands outside the list, so it keeps its place while the threads scroll and shows
  // even when there are none. The empty text is reached only after loading, so an unfinished load
  // is not mistaken for an empty inbox. Keys pair the id with the position, as in `12.0`, which
  // keeps them unique if an id repeats.
  return (
    <SafeAreaView testID="infoList.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="お知らせ" showBack testID="infoList.titleBar" />
      {state.didLoad ? (
        <View style={styles.body}>
          {state.campaign && (
            <CampaignBanner
              testID="infoList.campaign"
              campaign={state.campaign}
              onLinkTap={(url) => void router.push(CampaignRoute({ url: Uri.parse(url) }))}
            />
          )}
          {state.infoChatList.length === 0 ? (
            <EmptyListText testID="infoList.empty" text={'受信したメッセージはありません。\n(No messages received.)'} />
          ) : (
            <FlatList
              testID="infoList.list"
              style={styles.body}
              data={state.infoChatList}
              keyExtractor={(chat, index) => `${chat.id}.${index}`}
              ItemSeparatorComponent={ListDivider}
              renderItem={({ item, index }) => (
                <InfoListRow testID={`infoList.row.${index}`} infoChat={item} onTap={() => viewModel.onInfoChatTap(router, item)} />
              )}
            />
          )}
        </View>
      ) : (
        <LoadingIndicator size={44} testID="infoList.loading" />
      )}
    </SafeAreaView>
  );
}

/**
 * `body` is used by both the column and the list inside it, so the list gets the height left under
 * the banner and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
