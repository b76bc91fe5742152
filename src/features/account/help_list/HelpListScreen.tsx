/*
 * Lists the help entries under a title bar. The view model's state drives it: the page waits for
 * didLoad, a failure goes to the dialog hook, and a tapped row pushes the detail route with the
 * whole entry, so the next page need not load it again.
 */
import { FlatList } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { HelpDetailRoute } from '#/router/args/HelpDetailRouteArgs';
import { TitledLoadingPage } from '#/ui/common/TitledLoadingPage';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { helpViewModelProvider } from '#/features/account/accountFeatureProviders';
import { HelpListRow } from './HelpListRow';
import type { HelpListState } from './HelpListState';
import type { HelpViewModel } from './HelpViewModel';
import { ListDivider } from '#/ui/common/ListDivider';

const TAG = '【ヘルプ一覧画面】';

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function HelpDivider() {
  return <ListDivider testID="helpList.divider" />;
}

/**
 * The questions of the help, each opening its answer, with a line above, between and below them
 * (none for an empty list); the spinner stays when the list cannot load.
 */
export function HelpListScreen() {
  const [state] = useViewModel<HelpListState, HelpViewModel>(helpViewModelProvider);
  const router = useCurrentRouter();
  appLogger.info(`${TAG}ビルド`);
  useFailureDialog(TAG, state.exception);
  // The separator is drawn only between rows, so the outer lines come from header and footer:
  // three entries give two separators and four lines in all.
  const hasEntries = state.helpList.length > 0;

  return (
    <TitledLoadingPage testID="helpList" title="ヘルプ" showBack didLoad={state.didLoad}>
      <FlatList
        testID="helpList.list"
        data={state.helpList}
        keyExtractor={(help, index) => `${help.id}.${index}`}
        ItemSeparatorComponent={HelpDivider}
        ListHeaderComponent={hasEntries ? HelpDivider : null}
        ListFooterComponent={hasEntries ? HelpDivider : null}
        renderItem={({ item, index }) => (
          <HelpListRow testID={`helpList.row.${index}`} help={item} onTap={() => void router.push(HelpDetailRoute({ help: item }))} />
        )}
      />
    </TitledLoadingPage>
  );
}
