/*
 * Shows the partners who have one kind of album medium as a scrolling list of cards. The view
 * model for the album type loads the list, and this screen switches between a loading indicator,
 * the cards and an empty text according to its state. Profile and message taps navigate directly,
 * while a video tap goes through the view model because it must be confirmed and paid for first.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import type { AlbumType } from '#/domain/models/enums';
import { AlbumDetailRoute } from '#/router/args/AlbumDetailRouteArgs';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { pushPartnerProfile } from '#/router/partnerRoutes';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { AlbumListItem } from './AlbumListItem';
import { albumListViewModelProvider } from '#/features/album/albumListProviders';
import type { AlbumListState } from './AlbumListState';
import type { AlbumListViewModel } from './AlbumListViewModel';

const TAG = '【アルバム一覧画面】';
const CARD_GAP = 20;

export interface AlbumListScreenProps {
  albumType: AlbumType;
}

/** The partners with an album medium of one kind, one card each, with pull-to-refresh. */
export function AlbumListScreen({ albumType }: AlbumListScreenProps) {
  // Looked up by album type, so the list of each kind has its own partners, loading flag and
  // failure.
  const [state, viewModel] = useViewModel<AlbumListState, AlbumListViewModel>(albumListViewModelProvider(albumType));
  const router = useCurrentRouter();
  const context = useScreenContext();
  const testID = `albumList.${albumType.name}`;
  appLogger.info(`${TAG}ビルド`);

  useFailureDialog(TAG, state.exception);

  // A pull-to-refresh clears didLoad as well, so the indicator replaces the whole list until the
  // search ends. This is why refreshing can stay false below, and why the list starts from the top
  // again afterwards.
  if (!state.didLoad) return <LoadingIndicator size={44} testID={`${testID}.loading`} />;
  // Keys use the partner id, so a card keeps its identity when one above it is removed; testIDs
  // use the position and shift instead. The message button opens the album detail page, which
  // carries the message bar.
  return (
    <FlatList
      testID={`${testID}.list`}
      style={styles.list}
      data={state.partnerList}
      keyExtractor={(partner) => String(partner.id)}
      refreshing={false}
      onRefresh={() => void viewModel.refresh()}
      contentContainerStyle={state.partnerList.length === 0 && styles.empty}
      ListEmptyComponent={<EmptyListText text={'まだ投稿がありません。\n(No postings yet.)'} testID={`${testID}.empty`} />}
      renderItem={({ item, index }) => (
        <View style={styles.gap}>
          <AlbumListItem
            albumType={albumType}
            partner={item}
            onProfileTap={() => pushPartnerProfile(router, item)}
            onMessageTap={() => void router.push(AlbumDetailRoute({ albumType, partner: item }))}
            onVideoTap={() => void viewModel.playVideo(context, item)}
            testID={`${testID}.item.${index}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The flexGrow applies just while the list is empty and stretches the content to the full height,
 * giving the empty text the whole area.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1 },
  gap: { marginBottom: CARD_GAP },
});
