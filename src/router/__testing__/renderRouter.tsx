/*
 * Mounts the real root navigator in a navigation container for tests, with an AppRouter created
 * anew for each call and placeholder pages supplied through context. Rendering a probed page
 * stores its router in a map, which the returned routerOf reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '../AppRouter';
import type { PageRegistry } from '../pageTypes';
import { RootNavigator } from '../RootNavigator';
import type { Router } from '../Router';
import { AppRouterContext, PageRegistryContext } from '../routerContexts';
import type { ScreenRouteName } from '../routeNames';
import { useAppRouter } from '../useAppRouter';
import { placeholderRegistry } from './placeholderRegistry';

/**
 * Renders the navigators over the real table; the pages named in `probed` also hand out the
 * router of their own page (`routerOf(name)`), as a screen would get it.
 */
export function renderRouter(probed: readonly ScreenRouteName[] = []) {
  const routers = new Map<string, Router>();
  // The spread makes a copy, so the probes set below replace placeholders for this call only.
  const pages: Record<string, unknown> = { ...placeholderRegistry() };
  for (const name of probed) {
    const Probe = () => {
      // Runs on each render of the page, so the map holds the router from the latest render.
      routers.set(name, useAppRouter());
      return <Text testID={`probe.${name}`}>{name}</Text>;
    };
    pages[name] = Probe;
  }
  const router = new AppRouter(true);
  const { attach, linking, onStateChange } = router.delegate();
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
    // Throws until the probed page has rendered once; a name left out of the probed list ends here
    // too.
    if (!found) throw new Error(`${name} has not been shown`);
    return found;
  };
  // The view is spread first, so the router and routerOf named here win over render results of the
  // same name.
  return { ...view, router, routerOf };
}
