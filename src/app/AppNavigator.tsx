import { NavigationContainer, type InitialState } from '@react-navigation/native';

import { useProvider } from '../container/ContainerContext';
import { pagesAfterStartup } from '../router/pageDownloads';
import { createPagePreloader, prefetchPages } from '../router/pagePreloader';
import { pageRegistry } from '../router/pages';
import { RootNavigator } from '../router/RootNavigator';
import { PageRegistryContext } from '../router/routerContexts';
import { appRouterProvider } from '../router/routerProviders';
import { environmentConfig } from './config/EnvironmentConfig';
import { useAppTheme } from './theme/useAppTheme';

/** Navigations wait (briefly) for the code of the pages they open. */
export const preloadPages = createPagePreloader(pageRegistry);

/** Downloads the main menu ahead, while start-up runs. */
export function prefetchPagesAfterStartup(): void {
  prefetchPages(pageRegistry, pagesAfterStartup);
}

/** The navigator over the route table; `initialState` is the stack it takes over from the start stage. */
export function AppNavigator({ initialState }: { readonly initialState?: InitialState }) {
  const router = useProvider(appRouterProvider);
  const theme = useAppTheme();
  const { attach, linking, onStateChange, onReady } = router.delegate();
  return (
    <PageRegistryContext.Provider value={pageRegistry}>
      <NavigationContainer
        ref={attach}
        initialState={initialState}
        linking={linking}
        onStateChange={onStateChange}
        onReady={onReady}
        theme={theme.themeData.navigation}
        documentTitle={{ formatter: () => environmentConfig().appName }}
      >
        <RootNavigator />
      </NavigationContainer>
    </PageRegistryContext.Provider>
  );
}
