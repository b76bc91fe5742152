/*
 * Test helper that mounts the root navigator in a real navigation container, with pages that
 * merely name their route in place of the features' screens. One `AppRouter` supplies the
 * container's ref, linking and state listener as well as the context the pages read. Probed pages
 * record their own router as they render, and the returned `routerOf` looks it up later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '#/router/AppRouter';
import type { PageRegistry } from '#/router/pageTypes';
import { RootNavigator } from '#/ui/navigator/RootNavigator';
import type { Router } from '#/router/Router';
import { linkingOf } from '#/router/linkingConfig';
import { AppRouterContext, PageRegistryContext } from '#/router/routerContexts';
import type { ScreenRouteName } from '#/router/routeNames';
import { useAppRouter } from '#/router/useAppRouter';
import { placeholderRegistry } from './placeholderRegistry';

/**
 * Renders the navigators over the real table; the pages named in `probed` also hand out the
 * router of their own page (`routerOf(name)`), as a screen would get it.
 */
export function renderRouter(probed: readonly ScreenRouteName[] = []) {
  const routers = new Map<string, Router>();
  const pages: Record<string, unknown> = { ...placeholderRegistry() };
  for (const name of probed) {
    const Probe = () => {
      routers.set(name, useAppRouter());
      return <Text testID={`probe.${name}`}>{name}</Text>;
    };
    pages[name] = Probe;
  }
  const router = new AppRouter(true);
  const { attach, onStateChange } = router.delegate();
  const linking = linkingOf(router);
  const view = render(
    <AppRouterContext.Provider value={router}>
      <PageRegistryContext.Provider value={pages as unknown as PageRegistry}>
        <NavigationContainer ref={attach} linking={linking} onStateChange={onStateChange}>
          <RootNavigator />
        </NavigationContainer>
      </PageRegistryContext.Provider>
    </AppRouterContext.Provider>,
  );
  const routerOf = (name: string): Router => {
    const found = routers.get(name);
    // A page that has not rendered yet has no entry, so navigate to it first.
    if (!found) throw new Error(`${name} has not been shown`);
    return found;
  };
  return { ...view, router, routerOf };
}
