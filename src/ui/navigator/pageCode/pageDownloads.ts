import type { RouteName } from '#/router/routeNames';

/**
 * Downloaded ahead, without being run: wherever start-up leads, the main menu is the next stop,
 * so its screens (the main menu and the first page of each of its tabs, with the shop's coupon
 * page) are fetched: by the device build while start-up runs, by the web build once start-up has
 * shown welcome and the page is idle, so a new user's wait for welcome carries none of it. Each of
 * those screens' registry entries says how (`downloadAhead`).
 */
export const pagesAfterStartup: readonly RouteName[] = ['MainMenuRoute'];
