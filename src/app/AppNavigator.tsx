import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { useProvider } from '#/container/ContainerContext';
import { createPagePreloader } from '#/ui/navigator/pageCode/pagePreloader';
import { pageRegistry } from './pages';
import { RootNavigator } from '#/ui/navigator/RootNavigator';
import { PageRegistryContext } from '#/router/routerContexts';
import { linkingOf } from '#/router/linkingConfig';
import { appRouterProvider } from '#/router/routerProviders';
import { stackShowingAddress } from '#/router/startAddress';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { useAppTheme } from '#/ui/theme/useAppTheme';

/** Navigations wait (briefly) for the code of the pages they open. */
export const preloadPages = createPagePreloader(pageRegistry);

interface AppNavigatorProps {
  /** The stack it takes over from the start stage. */
  readonly initialState?: InitialState;
  /** The address the app was opened at, shown once start-up has let the user into the main menu. */
  readonly openedAddress?: string;
}

/** The navigator over the route table. */
export function AppNavigator({ initialState, openedAddress }: AppNavigatorProps) {
  const router = useProvider(appRouterProvider);
  const theme = useAppTheme();
  const { attach, onStateChange, onReady } = router.delegate();
  const linking = linkingOf(router);
  const [firstStack] = useState(() =>
    initialState && openedAddress !== undefined ? stackShowingAddress(initialState, openedAddress, router.routes, linking) : initialState,
  );
  return (
    <PageRegistryContext.Provider value={pageRegistry}>
      <NavigationContainer
        ref={attach}
        initialState={firstStack}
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
