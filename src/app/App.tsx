import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useProvider } from '../container/ContainerContext';
import { createPagePreloader, prefetchPages } from '../router/pagePreloader';
import { pageRegistry } from '../router/pages';
import { RootNavigator } from '../router/RootNavigator';
import { AppRouterContext, PageRegistryContext } from '../router/routerContexts';
import { appRouterProvider } from '../router/routerProviders';
import { DialogHost } from '../ui/common/DialogHost';
import { LoadingOverlayHost } from '../ui/common/LoadingOverlayHost';
import { environmentConfig } from './config/EnvironmentConfig';
import { AppLocalizations } from './localization/AppLocalizations';
import { useAppFont } from './theme/useAppFont';
import { useAppTheme } from './theme/useAppTheme';
import { wideScreenFrame } from './theme/wideScreenFrame';

/** Downloaded while start-up runs: wherever start-up leads, the main menu is the next stop. */
const pagesAfterStartup = ['MainMenuRoute'] as const;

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

  return (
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
  );
}
