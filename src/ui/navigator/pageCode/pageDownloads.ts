import type { RouteName, ScreenRouteName } from '#/router/routeNames';

/**
 * The bundler's downloads of the screens fetched ahead: the main menu and the first page of each
 * of its tabs, with the shop's coupon page. The page registry loads them on demand like every
 * other screen; these only fetch their code, to run it later: the device build while start-up
 * runs, the web build once start-up has shown welcome and the page is idle, so a new user's
 * wait for welcome carries none of it.
 */
export const pageDownloads: Partial<Record<ScreenRouteName, () => void>> = {
  AlbumMenuRoute: () => __prefetchImport('#/features/album/album_menu/AlbumMenuScreen'),
  ApproachMenuRoute: () => __prefetchImport('#/features/approach/approach_menu/ApproachMenuScreen'),
  ChatListRoute: () => __prefetchImport('#/features/chat/chat_list/ChatListScreen'),
  CouponListRoute: () => __prefetchImport('#/features/purchase/coupon_list/CouponListScreen'),
  HomeRoute: () => __prefetchImport('#/features/main_menu/home/HomeScreen'),
  MainMenuRoute: () => __prefetchImport('#/features/main_menu/main_menu/MainMenuScreen'),
  PurchaseMenuRoute: () => __prefetchImport('#/features/purchase/purchase_menu/PurchaseMenuScreen'),
  RssRoute: () => __prefetchImport('#/features/main_menu/rss/RssScreen'),
};

/** Downloaded ahead: wherever start-up leads, the main menu is the next stop. */
export const pagesAfterStartup: readonly RouteName[] = ['MainMenuRoute'];
