/*
 * Checks how the app reaches its pages: by starting up, by the tab bar, by a route path and by a
 * web link. Each test opens the app as a registered user, and the tab checks share one helper that
 * looks at the selected tab and the page shown. A list of page errors is collected from before the
 * app is opened and compared with an empty one as the last step, so an error at any moment in
 * between fails the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, openAsRegisteredUser, resetService, waitForAppFont, watchErrors } from './support';

test.beforeEach(resetService);

/**
 * Checks the tab bar and the content separately, since a tab could be marked as selected while
 * another page is still showing. The tab is the short name in the test id, such as 'chat'; the
 * page is the route's name, such as 'ChatListRoute'.
 */
async function expectMainMenuOn(page: Page, tab: string, firstPage: string): Promise<void> {
  await expect(page.getByTestId(`mainMenu.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`route.${firstPage}`)).toBeVisible();
}

test.describe('navigation', () => {
  test('a registered user starts into the main menu and sees its Japanese labels in the app font', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    await expectMainMenuOn(page, 'chat', 'ChatListRoute');
    await expect(page).toHaveURL(/\/main-menu\/chat-tab$/);
    // An exact match keeps a label from being found inside a longer text, and the search stays
    // within the tab bar because the pages may show the same words.
    for (const label of ['投稿', 'メッセージ', 'ホーム', '遊びたい', 'ショップ']) {
      await expect(page.getByTestId('mainMenu.tabBar').getByText(label, { exact: true })).toBeVisible();
    }
    await waitForAppFont(page);
    await keepScreenshot(page, 'navigation-main-menu');
    expect(errors).toEqual([]);
  });

  test('switches the tabs from the tab bar, each on its first page and address', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    // Each entry holds the tab, its first page and the last part of its address. Chat comes last
    // because the app starts on it: clicked first it would change nothing, while here it is a real
    // switch back from the album tab.
    const tabs: [string, string, string][] = [
      ['home', 'HomeRoute', 'home-tab'],
      ['approach', 'ApproachMenuRoute', 'approach-tab'],
      ['purchase', 'PurchaseMenuRoute', 'purchase-tab'],
      ['album', 'AlbumMenuRoute', 'album-tab'],
      ['chat', 'ChatListRoute', 'chat-tab'],
    ];
    for (const [tab, firstPage, address] of tabs) {
      await page.getByTestId(`mainMenu.tab.${tab}`).click();
      await expectMainMenuOn(page, tab, firstPage);
      // The closing $ accepts only the tab's own address: /main-menu/home-tab passes,
      // /main-menu/home-tab/info-list does not.
      await expect(page).toHaveURL(new RegExp(`/main-menu/${address}$`));
    }
    await page.getByTestId('mainMenu.tab.home').click();
    await expectMainMenuOn(page, 'home', 'HomeRoute');
    await keepScreenshot(page, 'navigation-home-tab');
    expect(errors).toEqual([]);
  });

  test('opens a tab and a page inside it by the route path', async ({ page }) => {
    const errors = watchErrors(page);
    // The start-up checks run first; the main menu opens the address once its start-up dialogs close.
    await openAsRegisteredUser(page, '/main-menu/purchase-tab');
    await expectMainMenuOn(page, 'purchase', 'PurchaseMenuRoute');
    await expect(page).toHaveURL(/\/main-menu\/purchase-tab$/);

    // This is a full page load, not a move inside the app, so the start-up runs again. Its dialogs
    // have to be closed before the page named in the address can be expected, which is why the tab
    // bar is awaited first and the route last.
    await page.goto('/main-menu/home-tab/info-list');
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    await closeStartupDialogs(page);
    await expect(page.getByTestId('route.InfoListRoute')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/main-menu\/home-tab\/info-list$/);
    await keepScreenshot(page, 'navigation-info-list');
    expect(errors).toEqual([]);
  });

  test('follows a web link on the service host into the page it names', async ({ page }) => {
    const errors = watchErrors(page);
    // The web form of "app://viewType=17": the settings menu.
    await openAsRegisteredUser(page, '/?viewType=17');
    await expect(page.getByTestId('route.SettingsMenuRoute')).toBeVisible({ timeout: 20_000 });
    await keepScreenshot(page, 'navigation-deep-link-settings');
    expect(errors).toEqual([]);
  });
});
