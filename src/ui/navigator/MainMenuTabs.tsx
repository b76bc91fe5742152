import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType, type ReactNode } from 'react';

import { MAIN_MENU_TABS_ID } from '#/router/AppRouter';
import type { RouteEntry } from '#/router/RouteEntry';
import type { TabRouterName } from '#/router/routeNames';
import { routeTable } from '#/router/routeTable';
import { routeStack } from './routeStack';

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

export interface MainMenuTabsProps {
  /** The main menu draws its own bar; without one no bar is shown. */
  readonly tabBar?: (props: BottomTabBarProps) => ReactNode;
  readonly initialTab?: TabRouterName;
  /** The first tab route shown. */
  readonly onTabRouteInit?: (tab: TabRouterName) => void;
  /** A newly active tab route. */
  readonly onTabRouteChange?: (tab: TabRouterName) => void;
}

const hiddenTabBar = () => null;

function tabEntries(): readonly RouteEntry[] {
  return routeTable().find((entry) => entry.name === 'MainMenuRoute')?.children ?? [];
}

const tabStacks = new Map<string, ComponentType>();

/** The tab router's own page stack over its children. */
function tabStackFor(tab: RouteEntry): ComponentType {
  let component = tabStacks.get(tab.name);
  if (!component) {
    const children = tab.children ?? [];
    const TabRouterPage = () => routeStack(TabStack, tab.name, children);
    TabRouterPage.displayName = `TabRouter(${tab.name})`;
    component = TabRouterPage;
    tabStacks.set(tab.name, component);
  }
  return component;
}

/** The tab routers as the root navigator hands them to the main menu (`MainMenuTabsContext`). */
export function drawMainMenuTabs(props: MainMenuTabsProps): ReactNode {
  return <MainMenuTabs {...props} />;
}

/** The six tab routers of the main menu, each with a page stack of its own. */
export function MainMenuTabs({ tabBar, initialTab, onTabRouteInit, onTabRouteChange }: MainMenuTabsProps) {
  const shownFirst = useRef(false);
  return (
    <Tabs.Navigator
      id={MAIN_MENU_TABS_ID}
      initialRouteName={initialTab}
      tabBar={tabBar ?? hiddenTabBar}
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        focus: () => {
          const tab = route.name as TabRouterName;
          if (shownFirst.current) {
            onTabRouteChange?.(tab);
            return;
          }
          shownFirst.current = true;
          onTabRouteInit?.(tab);
        },
      })}
    >
      {tabEntries().map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabStackFor(tab)} />
      ))}
    </Tabs.Navigator>
  );
}
