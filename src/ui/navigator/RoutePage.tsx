import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import type { PageParams } from '#/router/AppRouter';
import type { NavigationHandle } from '#/router/Router';
import { readPageArgs } from '#/router/pageArgs';
import { PageLoadingView } from './PageLoadingView';
import { RouteErrorPage } from './RouteErrorPage';
import { AppRouterContext, PageRegistryContext, RoutePageContext } from '#/router/routerContexts';
import type { ScreenRouteName } from '#/router/routeNames';
import type { PageCodeUnavailableError } from './pageCode/pageCode';
import { PageCodeBoundary } from './pageCode/PageCodeBoundary';
import { showPageCodeFailure } from './pageCode/showPageCodeFailure';

/** Builds the page of a route: reads its record and shows the route's screen with it. */
export function RoutePage({ name }: { readonly name: ScreenRouteName }) {
  const router = useContext(AppRouterContext);
  const pages = useContext(PageRegistryContext);
  const route = useRoute();
  const navigation = useNavigation<NavigationHandle>();
  const pageKey = (route.params as PageParams | undefined)?.pageKey;
  const routePage = useMemo(() => ({ navigation, routeKey: route.key }), [navigation, route.key]);
  if (!router || !pages) throw new Error('Pages must be shown inside the app router.');

  const built = useMemo(() => {
    try {
      if (name === 'AlbumListRoute') throw new Error('AlbumListRoute has no screen.');
      return { args: readPageArgs(name, router.routeObjectOf(pageKey)) };
    } catch (error) {
      appLogger.warning(() => `【ルーター】ページ生成失敗: ${name}: ${error}`);
      return undefined;
    }
  }, [name, pageKey, router]);

  const Screen = pages[name] as ComponentType<{ args?: unknown }>;
  // A page whose code did not come (opened by its address, or a tab's first page) says so; the
  // answer leads back to the page beneath it, or tries again where there is none.
  const onCodeUnavailable = useCallback(
    (error: PageCodeUnavailableError, showAgain: () => void) =>
      showPageCodeFailure(error, () => {
        const stack = navigation.getState();
        if (stack && stack.index > 0 && stack.routes[stack.index]?.key === route.key) {
          navigation.dispatch(StackActions.pop());
          return;
        }
        error.allowRetry();
        showAgain();
      }),
    [navigation, route.key],
  );

  if (!built) return <RouteErrorPage routeName={name} />;
  // Every page is findable by its route name ("route.HomeRoute"), whatever its screen.
  return (
    <RoutePageContext.Provider value={routePage}>
      <View testID={`route.${name}`} style={styles.page}>
        <PageCodeBoundary onUnavailable={onCodeUnavailable}>
          <Suspense fallback={<PageLoadingView />}>
            {built.args === undefined ? <Screen /> : <Screen args={built.args} />}
          </Suspense>
        </PageCodeBoundary>
      </View>
    </RoutePageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const pageComponents = new Map<ScreenRouteName, ComponentType>();

/** One stable screen component per route name, for the navigators. */
export function pageComponentFor(name: ScreenRouteName): ComponentType {
  let component = pageComponents.get(name);
  if (!component) {
    const Page = () => <RoutePage name={name} />;
    Page.displayName = `Page(${name})`;
    component = Page;
    pageComponents.set(name, component);
  }
  return component;
}
