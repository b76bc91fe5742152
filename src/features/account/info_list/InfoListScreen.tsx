/*
 * Shows the state of the notice list's view model and sends row taps back to it. Until `didLoad`
 * is true the page is in its loading form; after that a campaign, if there is one, stands above
 * either the list or the text for an empty list. Banner taps go straight to the campaign page,
 * while row taps pass through the view model, which also clears the unread mark.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { CampaignBanner } from '#/ui/common/CampaignBanner';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { openCampaignPage } from '#/ui/common/openCampaignPage';
import { TitledLoadingPage } from '#/ui/common/TitledLoadingPage';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { infoListViewModelProvider } from '#/features/account/accountFeatureProviders';
import { InfoListRow } from './InfoListRow';
import type { InfoListState } from './InfoListState';
import type { InfoListViewModel } from './InfoListViewModel';
import { ListDivider } from '#/ui/common/ListDivider';

const TAG = '【お知らせ一覧画面】';

/** The user's notice threads under the notice list's campaign banner. */
export function InfoListScreen() {
  const [state, viewModel] = useViewModel<InfoListState, InfoListViewModel>(infoListViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);
  // The same state carries the failure, so a failed load gives a dialog over a page that counts as
  // loaded.
  useFailureDialog(TAG, state.exception);

  // The banner stands outside the list, so it stays in place while the rows scroll and also shows
  // when there are none. Row keys join the chat id with the index, which keeps them distinct even
  // if two chats have the same id.
  return (
    <TitledLoadingPage testID="infoList" title="お知らせ" showBack didLoad={state.didLoad}>
      <View style={styles.body}>
        {state.campaign && (
          <CampaignBanner
            testID="infoList.campaign"
            campaign={state.campaign}
            onLinkTap={(url) => openCampaignPage(router, url)}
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
    </TitledLoadingPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
