import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RouteEntry } from '#/router/RouteEntry';
import type { ScreenRouteName } from '#/router/routeNames';
import { initialEntryOf } from '#/router/routeTable';
import { pageComponentFor } from './RoutePage';
import { screenOptionsFor } from './screenOptionsFor';

type PageStack = ReturnType<typeof createNativeStackNavigator>;

/** A page stack named `id` over route entries, each its page with its options, opening on the initial one. */
export function routeStack(stack: PageStack, id: string, entries: readonly RouteEntry[]): ReactElement {
  return (
    <stack.Navigator id={id} initialRouteName={initialEntryOf(entries)?.name} screenOptions={{ headerShown: false }}>
      {entries.map((entry) => (
        <stack.Screen key={entry.name} name={entry.name} component={pageComponentFor(entry.name as ScreenRouteName)} options={screenOptionsFor(entry)} />
      ))}
    </stack.Navigator>
  );
}
