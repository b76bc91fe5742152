import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { BackgroundType } from '#/domain/models/enums';
import { MainMenuTabsContext } from '#/ui/navigator/MainMenuTabsContext';
import { AppRouterContext, RoutePageContext } from '#/router/routerContexts';
import { tabRouterNames } from '#/router/routeNames';
import { useAppRouter } from '#/router/useAppRouter';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { AppRouterTabController, shownTabRoute } from './AppRouterTabController';
import { ConversionTagView } from './ConversionTagView';
import type { MainMenuContext } from '#/features/main_menu/MainMenuContext';
import { mainMenuViewModelProvider } from './mainMenuProviders';
import type { MainMenuState } from './MainMenuState';
import { MainMenuTabBar } from './MainMenuTabBar';
import type { MainMenuViewModel } from './MainMenuViewModel';
import { purchaseStatusNotice } from './purchaseStatusNotice';
import { mainMenuSnackBar } from './SnackBarController';
import { SnackBarHost } from './SnackBarHost';
import { TabRouteObserver } from './TabRouteObserver';

const TAG = '【メインメニュー画面】';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Acts on a state field after the frame in which it changed, never during the build. */
function useOnChange<T>(value: T, act: (value: T) => void): void {
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    act(value);
  });
}

/**
 * The six tab stacks, built once on the tab the state names when they first show; from then on
 * the view model steers them, and a switch of tabs does not build them again from here.
 */
const MainMenuTabBody = memo(function MainMenuTabBody({ viewModel }: { viewModel: MainMenuViewModel }) {
  const [initialTab] = useState(() => tabRouterNames[viewModel.state.currentMenuType.index]);
  const drawTabs = useContext(MainMenuTabsContext);
  if (!drawTabs) throw new Error('The main menu is shown by the root navigator.');
  return drawTabs({ initialTab });
});

/** The main menu: six tab stacks under its own bottom bar, with the conversion tag beneath. */
export function MainMenuScreen() {
  appLogger.info(`${TAG}ビルド`);
  const [state, viewModel] = useViewModel<MainMenuState, MainMenuViewModel>(mainMenuViewModelProvider);
  const router = useAppRouter();
  const appRouter = useContext(AppRouterContext);
  const navigation = useContext(RoutePageContext)?.navigation;
  const keyboardShown = useKeyboardShown();
  const mounted = useRef(true);

  const context = useMemo<MainMenuContext>(() => ({
    get mounted() {
      return mounted.current;
    },
    router: {
      push: (route) => router.push(route),
      topRoute: () => router.currentRoute,
    },
  }), [router]);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      appLogger.info(`${TAG}ライフサイクル変更: ${next}`);
      if (next === 'inactive' || next === 'background') viewModel.onBackground();
      else if (next === 'active') viewModel.onForeground(context);
    });
    const timer = setTimeout(() => {
      appLogger.info(`${TAG}初期データ設定`);
      void viewModel.start(context);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [viewModel, context]);

  // The tab and the route shown inside it, for the tab bar, capture reports and the news check.
  useEffect(() => {
    if (!appRouter || !navigation) return undefined;
    let lastDepth = -1;
    const observer = new TabRouteObserver(
      (route) => viewModel.recordTabRoute(route),
      (_route, uncovered) => uncovered && viewModel.recordTabRoute(uncovered),
    );
    const follow = () => {
      const tab = appRouter.activeTabIndex;
      if (tab !== undefined) viewModel.followShownTab(tab);
      const shown = shownTabRoute(appRouter);
      if (!shown) return;
      if (shown.depth < lastDepth) observer.didPop(shown, shown);
      else observer.didPush(shown, undefined);
      lastDepth = shown.depth;
    };
    const unsubscribe = navigation.addListener('state', follow);
    // The tab's first route is shown without a change of state; it counts as pushed.
    follow();
    return unsubscribe;
  }, [appRouter, navigation, viewModel, state.didLoad]);

  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(`${TAG}エラー表示: ${String(error)}`);
    showFailureDialog(error);
  });

  useOnChange(state.inAppPurchaseStatus, (status) => {
    appLogger.info(`${TAG}アプリ内購入状態変更: ${String(status)}`);
    const notice = purchaseStatusNotice(status);
    if (notice?.kind === 'okDialog') void showOkDialog(notice.text);
    else if (notice?.kind === 'snackBar') mainMenuSnackBar.show({ text: notice.text, durationMs: notice.durationMs });
  });

  // The tab container exists once the tabs are shown; the view model takes it then.
  useEffect(() => {
    if (!state.didLoad || !appRouter) return;
    // A main menu opened at a tab's address starts on that tab.
    const shownTab = appRouter.activeTabIndex;
    if (shownTab !== undefined) viewModel.followShownTab(shownTab);
    viewModel.attachTabController(new AppRouterTabController(appRouter));
  }, [state.didLoad, appRouter, viewModel]);

  if (!state.didLoad) {
    return (
      <View testID="mainMenu.loading" style={styles.page}>
        <LoadingIndicator size={44} />
      </View>
    );
  }

  return (
    <View testID="mainMenu" style={styles.page}>
      <ConversionTagView />
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.content}>
          <MainMenuTabBody viewModel={viewModel} />
        </View>
        {!keyboardShown && <MainMenuTabBar current={state.currentMenuType} onSelect={(menuType) => viewModel.selectMenu(menuType)} />}
      </SafeAreaView>
      <SnackBarHost controller={mainMenuSnackBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
