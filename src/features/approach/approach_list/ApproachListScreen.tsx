/*
 * Draws one approach list page from a view model and a set of traits, so that pages differing only
 * in texts, spacing and rank display share a single layout. The state decides what is seen: a
 * spinner until a refresh has ended, then either the empty text or the cards. Pulling down calls
 * the view model's refresh, and taps on a card push routes through the current router. Failures go
 * to a dialog hook, apart from the list content.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import type { Provider } from '#/container/Container';
import { useViewModel } from '#/container/ContainerContext';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { ApproachListState } from './ApproachListStates';
import type { ApproachListViewModel } from './ApproachListViewModel';
import { ApproachRankingItem } from './ApproachRankingItem';
import { pushPartnerChat, pushPartnerProfile } from '#/router/partnerRoutes';

/** What sets one approach list page apart from the others. */
export interface ApproachListPageTraits {
  /**
   * Prefixes the build log and is handed to the failure dialog hook.
   */
  readonly tag: string;
  readonly emptyText: string;
  /** The space after each card. */
  readonly gap: number;
  /** Whether cards show their place in the list. */
  readonly ranked: boolean;
  /**
   * The stem of the ids inside the page: 'approachRanking' gives 'approachRanking.item.0' for the
   * first card.
   */
  readonly testID: string;
}

export interface ApproachListScreenProps<S extends ApproachListState> {
  viewModelProvider: Provider<ApproachListViewModel<S>>;
  traits: ApproachListPageTraits;
}

/** One approach list page: a spinner, the empty text or the partner cards, with pull-to-refresh. */
export function ApproachListScreen<S extends ApproachListState>({ viewModelProvider, traits }: ApproachListScreenProps<S>) {
  const [state, viewModel] = useViewModel<S, ApproachListViewModel<S>>(viewModelProvider);
  const router = useCurrentRouter();
  const { tag, testID } = traits;
  appLogger.info(`${tag}ビルド`);

  // A failed fetch leaves partnerList untouched, so the dialog appears over the cards loaded
  // earlier, or over the empty text if there were none.
  useFailureDialog(tag, state.exception);

  // Called as a plain function in the JSX below. Rendered as a component it would be a new type on
  // each build, and the list would remount and lose its scroll position.
  const content = () => {
    if (!state.didLoad) return <LoadingIndicator size={44} testID={`${testID}.loading`} />;
    // The refreshing flag can stay false because refresh() clears didLoad, which swaps the whole
    // list for the spinner. Rank 0 tells a card to leave out its badge, while ranked pages count
    // from 1, so index 0 becomes place 1.
    return (
      <FlatList
        testID={`${testID}.list`}
        data={state.partnerList}
        keyExtractor={(partner) => String(partner.id)}
        refreshing={false}
        onRefresh={() => void viewModel.refresh()}
        contentContainerStyle={state.partnerList.length === 0 && styles.empty}
        ListEmptyComponent={<EmptyListText text={traits.emptyText} testID={`${testID}.empty`} />}
        renderItem={({ item, index }) => (
          <View style={{ marginBottom: traits.gap }}>
            <ApproachRankingItem
              partner={item}
              rank={traits.ranked ? index + 1 : 0}
              onProfileTap={() => pushPartnerProfile(router, item)}
              onMessageTap={() => pushPartnerChat(router, item)}
              testID={`${testID}.item.${index}`}
            />
          </View>
        )}
      />
    );
  };

  return (
    <SafeAreaView testID={`${testID}.page`} style={styles.page} edges={['left', 'right']}>
      {content()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flexGrow: 1 },
});
