import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROOT_NAVIGATOR_ID } from '#/router/AppRouter';
import type { ScreenRouteName } from '#/router/routeNames';
import { drawMainMenuTabs } from './MainMenuTabs';
import { MainMenuTabsContext } from './MainMenuTabsContext';
import { pageComponentFor } from './RoutePage';
import { initialEntryOf, routeTable } from '#/router/routeTable';
import { screenOptionsFor } from './screenOptionsFor';

const Stack = createNativeStackNavigator();

/** The root page stack over the route table; it opens on the start-up route. */
export function RootNavigator() {
  const table = routeTable();
  return (
    <MainMenuTabsContext.Provider value={drawMainMenuTabs}>
      <Stack.Navigator id={ROOT_NAVIGATOR_ID} initialRouteName={initialEntryOf(table)?.name} screenOptions={{ headerShown: false }}>
        {table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={pageComponentFor(entry.name as ScreenRouteName)}
            options={screenOptionsFor(entry)}
          />
        ))}
      </Stack.Navigator>
    </MainMenuTabsContext.Provider>
  );
}
