import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useProvider } from '../container/ContainerContext';
import { createPagePreloader, prefetchPages } from '../router/pagePreloader';
import { pageRegistry } from '../router/pages';
import { RootNavigator } from '../router/RootNavigator';
import { AppRouterContext, PageRegistryContext } from '../router/routerContexts';
import { appRouterProvider } from '../router/routerProviders';
import { bindDialogsToPages } from '../ui/screen/bindDialogsToPages';
import { DialogHost } from '../ui/common/DialogHost';
import { LoadingOverlayHost } from '../ui/common/LoadingOverlayHost';
import { environmentConfig } from './config/EnvironmentConfig';
import { AppLocalizations } from './localization/AppLocalizations';
import { SystemBarsFrame } from './theme/SystemBarsFrame';
import { useAppFont } from './theme/useAppFont';
import { useAppTheme } from './theme/useAppTheme';
import { wideScreenFrame } from './theme/wideScreenFrame';

/** Downloaded while start-up runs: wherever start-up leads, the main menu is the next stop. */
const pagesAfterStartup = ['MainMenuRoute'] as const;

/** Browsers and tests know no insets before the first layout: none, at the window's size. */
const windowMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root view: the router over the route table, the theme, Japanese texts, and the page frame. */
export function App() {
  const router = useProvider(appRouterProvider);
  const theme = useAppTheme();
  // Japanese whatever the device's language; loading sets the process-wide locale.
  useState(() => AppLocalizations.load(AppLocalizations.supportedLocales[0]));
  useAppFont();
  useState(() => router.loadPagesWith(createPagePreloader(pageRegistry)));
  useEffect(() => prefetchPages(pageRegistry, pagesAfterStartup), []);
  const { attach, linking, onStateChange } = router.delegate();
  useEffect(() => bindDialogsToPages(router), [router]);

  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <SystemBarsFrame>
        <AppRouterContext.Provider value={router}>
          <PageRegistryContext.Provider value={pageRegistry}>
            {wideScreenFrame(
              <>
                <NavigationContainer
                  ref={attach}
                  linking={linking}
                  onStateChange={onStateChange}
                  theme={theme.themeData.navigation}
                  documentTitle={{ formatter: () => environmentConfig().appName }}
                >
                  <RootNavigator />
                </NavigationContainer>
                <DialogHost />
                <LoadingOverlayHost />
              </>,
            )}
          </PageRegistryContext.Provider>
        </AppRouterContext.Provider>
      </SystemBarsFrame>
    </SafeAreaProvider>
  );
}
