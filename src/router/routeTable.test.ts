/*
 * Pins down the route table as a whole: its counts, tab order, initial pages, flags and derived
 * paths, and the errors the collection builder raises. It then resolves addresses through the
 * linking configuration made from an AppRouter, which ties the declared paths to the nested
 * screens they open. The counts are exact, so adding or removing a route means updating them on
 * purpose.
 */
import { getStateFromPath } from '@react-navigation/native';

import { MainMenuMenuType } from '#/domain/models/enums';
import { AppRouter } from './AppRouter';
import { linkingOf } from './linkingConfig';
import { buildRouteCollection, pathFromRouteName } from './buildRouteCollection';
import { screenRouteNames, tabRouterNames } from './routeNames';
import { initialEntryOf, routeTable } from './routeTable';

const mainMenu = () => routeTable().find((entry) => entry.name === 'MainMenuRoute');

describe('route table', () => {
  it('holds 64 root entries, six tab routers with 53 children, 70 names and 105 guards', () => {
    const table = routeTable();
    const tabs = mainMenu()?.children ?? [];
    const children = tabs.flatMap((tab) => tab.children ?? []);
    // Most pages inside the tabs repeat a root page's name, so the set folds 64 + 6 + 53 = 123
    // entries into 70 distinct names.
    const names = new Set([...table, ...tabs, ...children].map((entry) => entry.name));
    const guarded = [...table, ...tabs, ...children].filter((entry) => entry.guards.length === 1);

    expect(table).toHaveLength(64);
    expect(tabs.map((tab) => tab.name)).toEqual(tabRouterNames);
    expect(tabs.map((tab) => tab.children?.length)).toEqual([10, 9, 7, 10, 7, 10]);
    expect(names.size).toBe(70);
    // 52 guarded root entries plus the 53 tab children make 105; the tab routers themselves add
    // none.
    expect(guarded).toHaveLength(105);
    expect(table.filter((entry) => entry.guards.length === 1)).toHaveLength(52);
    expect(screenRouteNames.length + tabs.length).toBe(70);
  });

  it('holds the tab of each main menu type at the type\'s position', () => {
    const tabs = mainMenu()?.children ?? [];
    // The enum's index is used directly as a position in the tab list, so reordering either side
    // alone would open the wrong tab.
    const tabOf = (type: MainMenuMenuType) => tabs[type.index]?.name;
    expect(MainMenuMenuType.values.map(tabOf)).toEqual(
      MainMenuMenuType.values.map((type) => `MainMenu${type.name[0].toUpperCase()}${type.name.slice(1)}TabRouterRoute`),
    );
  });

  it('opens each tab router on its first child, which has the empty path', () => {
    const initials = (mainMenu()?.children ?? []).map((tab) => initialEntryOf(tab.children ?? []));
    expect(initials.map((entry) => entry?.name)).toEqual([
      'AlbumMenuRoute',
      'RssRoute',
      'ChatListRoute',
      'HomeRoute',
      'ApproachMenuRoute',
      'PurchaseMenuRoute',
    ]);
    // every passes on an empty list; the name comparison above is what proves that six entries
    // were found.
    expect(initials.every((entry) => entry?.path === '')).toBe(true);
    expect(initialEntryOf(routeTable())?.name).toBe('StartupRoute');
  });

  it('keeps the presentation flags of the special pages', () => {
    const entry = (name: string) => routeTable().find((candidate) => candidate.name === name);
    expect(entry('VideoPlayerRoute')?.optionD).toBe(true);
    // The table declares no customOption2 for this route, so the expected true has to come from
    // buildRouteCollection.
    expect(entry('ArticleRoute')).toMatchObject({ pageKind: 'custom', customOption1: false, customOption2: true });
    expect(entry('PreArticleRoute')).toMatchObject({ pageKind: 'custom', customOption1: false, guards: [] });
    expect(entry('MainMenuRoute')).toMatchObject({ pageKind: 'custom', customOption1: true });
    expect(mainMenu()?.children?.every((tab) => !tab.optionK && tab.guards.length === 0)).toBe(true);
  });

  it('derives a nested path from the route name', () => {
    expect(pathFromRouteName('RssItemDetailRoute')).toBe('rss-item-detail-route');
    const rssTab = mainMenu()?.children?.find((tab) => tab.name === 'MainMenuRssTabRouterRoute');
    // Position 1 is the entry right after the tab's initial page. It is declared without a path,
    // so its address comes from its name and keeps the "-route" ending, unlike the root entry's
    // "/rss-item-detail".
    expect(rssTab?.children?.[1]).toMatchObject({ name: 'RssItemDetailRoute', path: 'rss-item-detail-route' });
  });

  it('rejects a second initial entry and misplaced slashes', () => {
    expect(() =>
      buildRouteCollection([
        { name: 'HomeRoute', path: '/home', initial: true },
        { name: 'RssRoute', path: '/rss', initial: true },
      ]),
    ).toThrow('Only one initial route per collection');
    expect(() => buildRouteCollection([{ name: 'HomeRoute', path: 'home' }])).toThrow('must start with "/"');
    // The second argument marks a nested collection, where the slash rule is reversed: paths are
    // relative to the parent.
    expect(() => buildRouteCollection([{ name: 'HomeRoute', path: '/home' }], true)).toThrow('must not start with "/"');
  });

  it.each([
    ['/main-menu/home-tab', ['MainMenuRoute', 'MainMenuHomeTabRouterRoute', 'HomeRoute']],
    ['/main-menu/rss-tab/rss-item-detail-route', ['MainMenuRoute', 'MainMenuRssTabRouterRoute', 'RssItemDetailRoute']],
    ['/main-menu/chat-tab/partner-profile', ['MainMenuRoute', 'MainMenuChatTabRouterRoute', 'PartnerProfileRoute']],
    ['/in_app_purchase', ['InAppPurchaseRoute']],
  ])('resolves the address %s', (path, names) => {
    let state = getStateFromPath(path, linkingOf(new AppRouter()).config);
    const found: string[] = [];
    while (state) {
      // A state parsed from a path may lack an index, in which case the last route is the focused
      // one. Following the nested states gives three names for "/main-menu/home-tab" although it
      // has two segments, since HomeRoute sits at the tab's empty path.
      const route = state.routes[state.index ?? state.routes.length - 1];
      found.push(route.name);
      state = route.state;
    }
    expect(found).toEqual(names);
  });
});

describe('addresses at the start', () => {
  // This takes the linking object's own getStateFromPath, not the library function imported above;
  // the two are compared below.
  const { config, getStateFromPath: fromPath } = linkingOf(new AppRouter());

  it.each(['/', '', '/?from=mail', '//'])('opens %j at the initial route', (path) => {
    // No state from the address: the root stack shows its initial route, StartupRoute.
    expect(fromPath?.(path, config!)).toBeUndefined();
  });

  it('still reads every other address', () => {
    // For an address that does name a page, the result must equal what the library's parser
    // returns for the same configuration.
    expect(fromPath?.('/rss', config!)).toEqual(getStateFromPath('/rss', config));
    expect(fromPath?.('/rss', config!)?.routes[0].name).toBe('RssRoute');
  });
});
