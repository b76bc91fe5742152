import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appBindings } from '#/app/appBindings';
import { createContainer, type Override } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppRouter } from '#/router/AppRouter';
import { placeholderRegistry } from '#/ui/navigator/__testing__/placeholderRegistry';
import type { PageRegistry } from '#/router/pageTypes';
import { RootNavigator } from '#/ui/navigator/RootNavigator';
import type { RouteObject } from '#/router/RouteObject';
import type { ScreenRouteName } from '#/router/routeNames';
import { linkingOf } from '#/router/linkingConfig';
import { AppRouterContext, PageRegistryContext } from '#/router/routerContexts';
import { DialogHost } from '#/ui/common/DialogHost';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

export interface OverStartupOptions {
  /** The screens under test by route name; every other route stays on its placeholder. */
  readonly pages: Partial<Record<ScreenRouteName, ComponentType<never>>>;
  readonly overrides?: readonly Override[];
}

/**
 * Renders the navigators and the dialog host over a container with the overrides and waits for the
 * start-up placeholder. Returns the router the pages run on.
 */
export async function renderOverStartup({ pages, overrides = [] }: OverStartupOptions): Promise<AppRouter> {
  const router = new AppRouter(true);
  const registry = { ...placeholderRegistry(), ...pages } as unknown as PageRegistry;
  const { attach, onStateChange } = router.delegate();
  const linking = linkingOf(router);
  render(
    <ContainerScope container={createContainer({ overrides: [...appBindings, ...overrides] })}>
      <AppStringsProvider>
        <AppRouterContext.Provider value={router}>
          <PageRegistryContext.Provider value={registry}>
            <NavigationContainer ref={attach} linking={linking} onStateChange={onStateChange}>
              <RootNavigator />
            </NavigationContainer>
            <DialogHost />
          </PageRegistryContext.Provider>
        </AppRouterContext.Provider>
      </AppStringsProvider>
    </ContainerScope>,
  );
  await screen.findByTestId('placeholder.StartupRoute');
  return router;
}

/** As renderOverStartup, then pushes the route over the start-up placeholder. */
export async function openOverStartup(route: RouteObject, options: OverStartupOptions): Promise<AppRouter> {
  const router = await renderOverStartup(options);
  await act(async () => void router.push(route));
  return router;
}
