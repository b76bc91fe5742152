/*
 * Shows the help entries held by the view model, switching on `didLoad` between the spinner and
 * the list. The screen only reads the state: a failure arrives as `state.exception` and opens a
 * dialog, while a tap on a row pushes the detail route with the whole `Help` entry rather than its
 * id.
 */
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '../../app/logger/AppLogger';
import { useAppTheme } from '../../app/theme/useAppTheme';
import { useViewModel } from '../../container/ContainerContext';
import { HelpDetailRoute } from '../../router/routes';
import { showFailureDialog } from '../../ui/common/failureDialogs';
import { LoadingIndicator } from '../../ui/common/LoadingIndicator';
import { TitleBar } from '../../ui/common/TitleBar';
import { useCurrentRouter } from '../../ui/common/useCurrentRouter';
import { useOnChange } from '../onboarding/useOnChange';
import { helpViewModelProvider } from './accountFeatureProviders';
import { HelpListRow } from './HelpListRow';
import type { HelpListState } from './HelpListState';
import type { HelpViewModel } from './HelpViewModel';
import { ListDivider } from './ListDivider';

const TAG = '【ヘルプ一覧画面】';

/** The questions of the help, each opening its answer; the spinner stays when the list cannot load. */
export function HelpListScreen() {
  const [state] = useViewModel<HelpListState, HelpViewModel>(helpViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // The exception can also change back to none, and then there is nothing to show.
  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `${TAG}エラー表示: ${String(error)}`);
    showFailureDialog(error);
  });

  // Keys join id and position, so two entries with the same id still differ, as in `7.0` and
  // `7.1`. The divider serves as header, separator and footer, because separators alone would
  // leave no line above the first row or below the last.
  return (
    <SafeAreaView testID="helpList.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="ヘルプ" showBack testID="helpList.titleBar" />
      {state.didLoad ? (
        <FlatList
          testID="helpList.list"
          data={state.helpList}
          keyExtractor={(help, index) => `${help.id}.${index}`}
          ItemSeparatorComponent={ListDivider}
          ListHeaderComponent={ListDivider}
          ListFooterComponent={ListDivider}
          renderItem={({ item, index }) => (
            <HelpListRow testID={`helpList.row.${index}`} help={item} onTap={() => void router.push(HelpDetailRoute({ help: item }))} />
          )}
        />
      ) : (
        <LoadingIndicator size={44} testID="helpList.loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
