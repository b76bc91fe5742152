/*
 * Shows the three approach lists as pages with a row of buttons to switch between them. The view
 * model owns both the highlighted type and the page controller, so a button tap and a redirect
 * take the same path through it. Redirects reach it in two ways: by a subscription set up after
 * the first frame, and by a check each time the screen is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { ApproachMenuType } from '#/domain/models/enums';
import { approachMenuLabels } from '#/domain/models/enums/menuLabels';
import { clearOfFloatingButtons, NEARBY_SEARCH_REACH } from '#/ui/common/floatingButtonRoom';
import { MENU_TAB_ROW_HEIGHT, MenuTabButtons } from '#/ui/common/MenuTabButtons';
import { PageView } from '#/ui/common/PageView';
import { PushedBackHeader } from '#/ui/common/PushedBackHeader';
import { SearchByNearbyButton } from '#/ui/common/SearchByNearbyButton';
import { useOnShown } from '#/ui/screen/useOnShown';
import { ApproachRankingScreen, ApproachReceiveListScreen, ApproachSendListScreen } from '#/features/approach/approach_list/ApproachListScreens';
import type { ApproachMenuState } from './ApproachMenuState';
import type { ApproachMenuViewModel } from './ApproachMenuViewModel';
import { approachMenuViewModelProvider } from '#/features/approach/approachViewModelProviders';

const TAG = '【アプローチメニュー画面】';

/** In page order: the position of a menu type is its page's index. */
const pages = [
  () => <ApproachRankingScreen />,
  () => <ApproachSendListScreen />,
  () => <ApproachReceiveListScreen />,
];

/** The approach tab: the ranking, the sent and the received list under a row of three buttons. */
export function ApproachMenuScreen() {
  // Ranking is only the fallback start page: a redirect already waiting when the view model is
  // built takes precedence. The controller's first page comes from the same choice, so highlight
  // and page agree from the start.
  const [state, viewModel] = useViewModel<ApproachMenuState, ApproachMenuViewModel>(
    approachMenuViewModelProvider(ApproachMenuType.ranking),
  );
  const { textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Waits a frame so that the pages are up before a redirect asks for a jump; select() skips the
  // jump while the controller has no clients. The cleanup cancels a frame still pending, so that
  // leaving at once starts no subscription.
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.setUpRedirect());
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);
  // Picks up a redirect left while the menu was out of sight. With none pending the call does
  // nothing, so repeating it on each showing is harmless.
  useOnShown(() => viewModel.takePendingRedirect());

  return (
    <SafeAreaView testID="approachMenu.page" style={styles.screen} edges={['left', 'right']}>
      <PushedBackHeader testID="approachMenu.back" />
      <View style={styles.body}>
        <View style={styles.pages}>
          <PageView controller={viewModel.pageController} pages={pages} testID="approachMenu.pages" />
        </View>
        <MenuTabButtons
          types={ApproachMenuType.values}
          current={state.currentMenuType}
          labels={approachMenuLabels}
          onSelect={(type) => viewModel.select(type)}
          buttonTestID="approachMenu.tab"
          rowTestID="approachMenu.tabs"
          // Three labels of up to six characters share the row.
          labelStyle={textStyles.size16}
        />
        <SearchByNearbyButton />
      </View>
    </SafeAreaView>
  );
}

/**
 * The room kept around the pages is derived from the tab row's height and the nearby button's
 * reach, so it follows when either constant changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  pages: clearOfFloatingButtons({ top: MENU_TAB_ROW_HEIGHT, bottom: NEARBY_SEARCH_REACH }),
});
