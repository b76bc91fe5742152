import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROOT_NAVIGATOR_ID } from '#/router/AppRouter';
import { drawMainMenuTabs } from './MainMenuTabs';
import { MainMenuTabsContext } from './MainMenuTabsContext';
import { routeTable } from '#/router/routeTable';
import { routeStack } from './routeStack';

const Stack = createNativeStackNavigator();

/** The root page stack over the route table; it opens on the start-up route. */
export function RootNavigator() {
  return (
    <MainMenuTabsContext.Provider value={drawMainMenuTabs}>
      {routeStack(Stack, ROOT_NAVIGATOR_ID, routeTable())}
    </MainMenuTabsContext.Provider>
  );
}
