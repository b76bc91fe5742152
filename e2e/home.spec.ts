/*
 * Opens the app as a registered user and checks what the home tab shows: a match, an event partner
 * and the news. The last step taps a tile and expects both the shown route and the address to
 * follow. The service is reset first, so the expected names and article rows do not depend on an
 * earlier test.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

test('a registered user sees her matches, the event partners and the news on home and opens a tile', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.home').click();

  const home = page.getByTestId('home.page');
  const partners = home.getByTestId('home.partnerRow');
  await expect(partners).toBeVisible({ timeout: 20_000 });
  await expect(partners.getByTestId('homeMatchingItem.1002.nickname')).toHaveText('ゆうた');
  // The event search finds the men around her.
  await expect(partners.getByTestId('home.eventPartner.1004.nickname')).toHaveText('けんじ');
  // Five articles on the news server, three on home.
  const news = home.getByTestId('home.news');
  await expect(news).toContainText('話題のニュース');
  await expect(news.getByTestId('home.news.row.0')).toHaveText('・世田谷区で春のまち歩きイベント開催');
  await expect(news.getByTestId('home.news.row.2')).toBeVisible();
  // Rows count from 0, so row 2 present and row 3 absent means the list stops at three.
  await expect(news.getByTestId('home.news.row.3')).toHaveCount(0);
  await expect(home.getByTestId('home.mileExchange')).toBeVisible();
  await keepScreenshot(page, 'home');

  await home.getByTestId('home.menu.InfoListRoute').click();
  await expect(page.getByTestId('route.InfoListRoute')).toBeVisible();
  await expect(page).toHaveURL(/\/main-menu\/home-tab\/info-list$/);
  await keepScreenshot(page, 'home-info-list');
  expect(errors).toEqual([]);
});
