import { useEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useProvider } from '#/container/ContainerContext';
import { AppRouterContext } from '#/router/routerContexts';
import { appRouterProvider } from '#/router/routerProviders';
import { bindDialogsToPages } from '#/ui/screen/bindDialogsToPages';
import { DialogHost } from '#/ui/common/DialogHost';
import { LoadingOverlayHost } from '#/ui/common/LoadingOverlayHost';
import { AppStringsProvider } from '#/ui/localization/AppStrings';
import { SystemBarsFrame } from '#/ui/theme/SystemBarsFrame';
import { useAppFont } from '#/ui/theme/useAppFont';
import { wideScreenFrame } from '#/ui/theme/wideScreenFrame';

/** Browsers and tests know no insets before the first layout: none, at the window's size. */
const windowMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * What surrounds the pages: Japanese texts, the app font, the router, the page frame, and the
 * dialogs and loading overlay over the pages (they stay put while the pages below change hands).
 */
export function AppFrame({ children }: { readonly children: ReactNode }) {
  const router = useProvider(appRouterProvider);
  useAppFont();
  useEffect(() => bindDialogsToPages(router), [router]);

  return (
    <AppStringsProvider>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <SystemBarsFrame>
          <AppRouterContext.Provider value={router}>
            {wideScreenFrame(
              <>
                {children}
                <DialogHost />
                <LoadingOverlayHost />
              </>,
            )}
          </AppRouterContext.Provider>
        </SystemBarsFrame>
      </SafeAreaProvider>
    </AppStringsProvider>
  );
}
