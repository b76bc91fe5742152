import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

import { opensWithoutRecord } from './pageArgs';
import type { RouteEntry } from './RouteEntry';
import type { RouteName, ScreenRouteName } from './routeNames';

interface AddressRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: AddressStack;
}

interface AddressStack {
  readonly index?: number;
  readonly routes: readonly AddressRoute[];
}

/**
 * Pages that show what the page before them handed over (a confirmation, an amount chosen from
 * a list). Opened by their address they have nothing to show, so the form they came from opens
 * (with what the tab kept of its entries).
 */
const formOfPage: Partial<Record<RouteName, RouteName>> = {
  ProfileEditConfirmationRoute: 'ProfileEditRoute',
  WithdrawalConfirmationRoute: 'WithdrawalRoute',
  ExternalPaymentAmountListRoute: 'ExternalPaymentListRoute',
  ExternalPaymentConfirmationRoute: 'ExternalPaymentListRoute',
};

/** Of the pages outside a signed-in user's own (the guarded ones), the one that only an address opens. */
const ADDRESS_ONLY_PAGE: RouteName = 'LogoutRoute';

/** A signed-in user's pages and the main menu's tabs; not start-up and onboarding. */
function opensByAddress(entry: RouteEntry): boolean {
  if (entry.children) return true;
  const usersOwn = entry.guards.length > 0 || entry.name === ADDRESS_ONLY_PAGE;
  return usersOwn && opensWithoutRecord(entry.name as ScreenRouteName);
}

function entryFor(name: string, collection: readonly RouteEntry[]): RouteEntry | undefined {
  const form = formOfPage[name as RouteName];
  const named = (wanted: string) => collection.find((entry) => entry.name === wanted);
  return (form && named(form)) || named(name);
}

/** `routes` as a user may open them (each confirmation as its form); undefined when she may not. */
function openableRoutes(routes: readonly AddressRoute[], collection: readonly RouteEntry[]): AddressRoute[] | undefined {
  const opened: AddressRoute[] = [];
  for (const route of routes) {
    const entry = entryFor(route.name, collection);
    if (!entry || !opensByAddress(entry)) return undefined;
    const state = route.state && entry.children ? openableStack(route.state, entry.children) : undefined;
    if (route.state && !state) return undefined;
    opened.push({ ...route, name: entry.name, state });
  }
  return opened;
}

function openableStack(stack: AddressStack, collection: readonly RouteEntry[]): AddressStack | undefined {
  const routes = openableRoutes(stack.routes, collection);
  return routes && { ...stack, routes };
}

/**
 * The root stack a start opens with. When start-up chose the main menu and the app was opened
 * at the address of a page the user may open, that page opens over (or inside) the main menu, as
 * a deep link would; otherwise start-up's own choice stands.
 */
export function stackShowingAddress(
  chosen: InitialState,
  address: string,
  table: readonly RouteEntry[],
  linking: LinkingOptions<ParamListBase>,
): InitialState {
  const [mainMenu] = chosen.routes as readonly AddressRoute[];
  if (chosen.routes.length !== 1 || mainMenu.name !== 'MainMenuRoute') return chosen;
  const addressed = linking.getStateFromPath?.(address, linking.config) as AddressStack | undefined;
  const opened = addressed && openableRoutes(addressed.routes, table);
  if (!opened?.length) return chosen;
  const [first, ...over] = opened;
  const routes = first.name === 'MainMenuRoute' ? [{ ...mainMenu, state: first.state }, ...over] : [mainMenu, ...opened];
  return { index: routes.length - 1, routes } as InitialState;
}
