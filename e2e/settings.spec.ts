import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, resetService, seedRegisteredUser } from './support';

test.beforeEach(resetService);

/**
 * Loads the app at an address as the seeded user and waits for the page of `shownId`. A reload
 * that opens a page directly keeps the stored onetime key, so each load gets a fresh session first.
 */
async function openAddress(page: Page, address: string, shownId: string): Promise<void> {
  await seedRegisteredUser(page);
  await page.goto(address);
  await expect(page.getByTestId(shownId)).toBeVisible({ timeout: 20_000 });
  await closeStartupDialogs(page);
}

test('a registered user goes through settings, notices and help, then logs out to the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // The web form of "app://viewType=17" opens the settings menu over the main menu.
  await openAddress(page, '/?viewType=17', 'mainMenu.tabBar');
  const menu = page.getByTestId('settingsMenu.page');
  await expect(menu).toBeVisible({ timeout: 20_000 });
  for (const text of ['各種設定', 'アカウント設定', 'お問い合わせ', 'アカウント削除', '利用規約', 'CSAEとCSAMに関する基準']) {
    await expect(menu.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await keepScreenshot(page, 'settings-menu');
  await page.getByTestId('settingsMenu.row.利用規約').click();
  await expect(page.getByTestId('route.ArticleRoute')).toBeVisible();
  await page.getByTestId('article.titleBar.back').click();
  await expect(menu).toBeVisible();

  // The notice list: the unread notice carries "NEW!" until it is opened.
  await openAddress(page, '/main-menu/home-tab/info-list', 'infoList.list');
  const list = page.getByTestId('infoList.list');
  const unread = list.getByRole('button', { name: /ログインボーナスを獲得しました/ });
  await expect(unread).toContainText('NEW!');
  await expect(list.getByRole('button', { name: /ゆるみなへようこそ！/ })).not.toContainText('NEW!');
  await keepScreenshot(page, 'settings-info-list');
  await unread.click();
  await expect(page.getByTestId('infoDetail.message')).toHaveText('本日のログインボーナス10ゴールドを付与しました。', { timeout: 20_000 });
  await keepScreenshot(page, 'settings-info-detail');
  await page.getByTestId('infoDetail.titleBar.back').click();
  await expect(unread).not.toContainText('NEW!');

  // Help: the list, then one answer in the app's page.
  await openAddress(page, '/help-list', 'helpList.list');
  await page.getByTestId('helpList.list').getByText('ゴールドとは？').click();
  await expect(page.getByTestId('helpDetail.title')).toHaveText('ゴールドとは？');
  const answer = page.frameLocator('[data-testid="helpDetail.web.frame"]').locator('body');
  await expect(answer).toContainText('ゴールドはアプリ内で使える通貨です。');
  await keepScreenshot(page, 'settings-help-detail');

  // Logout: the login screen takes the logout screen's place.
  await openAddress(page, '/logout', 'logout.page');
  await expect(page.getByTestId('logout.page')).toContainText('ログアウトしました');
  await keepScreenshot(page, 'settings-logout');
  await page.getByTestId('logout.backToLogin').click();
  await expect(page.getByTestId('login.submit.button')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('logout.page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link tapped in a help answer whose picture is still loading opens outside and leaves the answer in place', async ({ page, context }) => {
  // The answer gains a link and a picture that arrives only when the test lets it.
  let sendPicture: () => void = () => undefined;
  const pictureHeld = new Promise<void>((resolve) => {
    sendPicture = resolve;
  });
  await page.route('**/slow-help-picture.png', async (route) => {
    await pictureHeld;
    await route.fulfill({ status: 404 });
  });
  // The page outside, wherever it is opened.
  await context.route('https://guide.yurumina.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>外のページ</p>' }));
  await page.route('**/articles/getHelpContents**', async (route) => {
    const answer = await (await route.fetch()).text();
    const extra = '<a href="https://guide.yurumina.example/gold">詳しくはこちら</a><img src="/slow-help-picture.png">';
    await route.fulfill({ body: answer.replace('ゴールドはアプリ内で使える通貨です。', `ゴールドはアプリ内で使える通貨です。${extra}`) });
  });

  await openAddress(page, '/help-list', 'helpList.list');
  await page.getByTestId('helpList.list').getByText('ゴールドとは？').click();
  const answer = page.frameLocator('[data-testid="helpDetail.web.frame"]').locator('body');
  await expect(answer).toContainText('詳しくはこちら');

  const opened = context.waitForEvent('page');
  await answer.getByText('詳しくはこちら').click();
  await (await opened).waitForURL('https://guide.yurumina.example/gold');
  sendPicture();
  await expect(answer).toContainText('ゴールドはアプリ内で使える通貨です。');
});
