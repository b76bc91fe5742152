import { expect, test } from '@playwright/test';

test.describe('navigation', () => {
  test('opens the main menu on the home tab by its address', async ({ page }) => {
    await page.goto('/main-menu/home-tab');
    await expect(page.getByTestId('placeholder.HomeRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/main-menu\/home-tab$/);
  });

  test('switches between the tabs, each on its first page', async ({ page }) => {
    const tabs: [string, string][] = [
      ['album-tab', 'AlbumMenuRoute'],
      ['rss-tab', 'RssRoute'],
      ['chat-tab', 'ChatListRoute'],
      ['home-tab', 'HomeRoute'],
      ['approach-tab', 'ApproachMenuRoute'],
      ['purchase-tab', 'PurchaseMenuRoute'],
    ];
    for (const [tab, firstPage] of tabs) {
      await page.goto(`/main-menu/${tab}`);
      await expect(page.getByTestId(`placeholder.${firstPage}`)).toBeVisible();
    }
  });

  test('follows a link into a page inside a tab', async ({ page }) => {
    await page.goto('/main-menu/home-tab/info-list');
    await expect(page.getByTestId('placeholder.InfoListRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/main-menu\/home-tab\/info-list$/);
  });

  test('opens a page on its default record', async ({ page }) => {
    await page.goto('/chat-list');
    await expect(page.getByTestId('placeholder.ChatListRoute.args')).toHaveText(
      'ChatListRouteArgs{key: null, menuType: ChatListMenuType.individual}',
    );
  });
});
