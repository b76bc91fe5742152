/*
 * Hands the router a way to preload pages by name, then draws the navigator inside the app's
 * frame.
 */
import { useState } from 'react';

import { useProvider } from '#/container/ContainerContext';
import { appRouterProvider } from '#/router/routerProviders';
import { AppFrame } from './AppFrame';
import { AppNavigator, preloadPages } from './AppNavigator';
import { pageLoadFeedback } from '#/ui/navigator/pageCode/pageLoadFeedback';
import { preloadWithin } from '#/ui/navigator/pageCode/pagePreloader';

/** The root view: the navigator over the route table inside the app's frame. */
export function App() {
  const router = useProvider(appRouterProvider);
  // The state initialiser runs during the first render, so the loader is set before `AppNavigator`
  // renders; later renders skip it.
  useState(() => router.loadPagesWith((names) => preloadWithin(preloadPages, names), pageLoadFeedback));
  return (
    <AppFrame>
      <AppNavigator />
    </AppFrame>
  );
}
