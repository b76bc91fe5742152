import type { InitialState } from '@react-navigation/native';

import { linkingConfigFor } from './linkingConfig';
import { routeTable } from './routeTable';
import { stackShowingAddress } from './startAddress';

interface ShownRoute {
  readonly name: string;
  readonly state?: { readonly routes: readonly ShownRoute[] };
}

/** The stack as nested route names: "MainMenuRoute(MainMenuHomeTabRouterRoute(HomeRoute InfoListRoute))". */
function shapeOf(routes: readonly ShownRoute[]): string {
  return routes.map((route) => (route.state ? `${route.name}(${shapeOf(route.state.routes)})` : route.name)).join(' ');
}

const linking = linkingConfigFor(routeTable(), true);
// The start stage's page carries its key, as the navigator's pages do.
const mainMenuChosen = {
  index: 0,
  routes: [{ key: 'MainMenuRoute-start-2', name: 'MainMenuRoute', params: { pageKey: 'page-1' } }],
} as unknown as InitialState;
const opened = (address: string, chosen = mainMenuChosen) => stackShowingAddress(chosen, address, routeTable(), linking);

describe('the first stack of a start that ends in the main menu', () => {
  it.each([
    ['/settings-menu', 'MainMenuRoute SettingsMenuRoute'],
    // The logout page has no other way in than its address.
    ['/logout', 'MainMenuRoute LogoutRoute'],
    ['/main-menu/home-tab/info-list', 'MainMenuRoute(MainMenuHomeTabRouterRoute(HomeRoute InfoListRoute))'],
    // A confirmation has lost what its form handed it: the form opens.
    ['/profile-edit-confirmation', 'MainMenuRoute ProfileEditRoute'],
    ['/withdrawal-confirmation', 'MainMenuRoute WithdrawalRoute'],
    ['/main-menu/purchase-tab/external-payment-confirmation', 'MainMenuRoute(MainMenuPurchaseTabRouterRoute(PurchaseMenuRoute ExternalPaymentListRoute))'],
    // Pages that only another page can fill (the album tab has no payment list to go back to),
    // start-up's own pages and unknown addresses leave the main menu as start-up opened it.
    ['/main-menu/album-tab/external-payment-amount-list', 'MainMenuRoute'],
    ['/main-menu/approach-tab/partner-profile', 'MainMenuRoute'],
    ['/chat', 'MainMenuRoute'],
    ['/profile-creation', 'MainMenuRoute'],
    ['/login', 'MainMenuRoute'],
    ['/', 'MainMenuRoute'],
    ['/no-such-page', 'MainMenuRoute'],
  ])('%s opens %s', (address, shape) => {
    expect(shapeOf(opened(address).routes as readonly ShownRoute[])).toBe(shape);
  });

  it('keeps start-up’s own main menu page, so its route object stays with it', () => {
    const [mainMenu] = opened('/main-menu/chat-tab').routes;
    expect(mainMenu).toMatchObject({ key: 'MainMenuRoute-start-2', params: { pageKey: 'page-1' } });
  });

  it('leaves any other choice of start-up as it is', () => {
    const welcome: InitialState = { index: 0, routes: [{ name: 'WelcomeRoute' }] };
    expect(opened('/settings-menu', welcome)).toBe(welcome);
  });
});
