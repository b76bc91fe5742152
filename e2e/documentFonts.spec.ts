import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, openAsRegisteredUser, openLoginScreen, resetService, seedRegisteredUser, seedService } from './support';

// This machine has no Japanese system font: a page that does not get the app's font shows boxes.
test.beforeEach(resetService);

/** The font families the page in a web view's frame has loaded. */
async function loadedFonts(page: Page, frameTestId: string): Promise<string[]> {
  const frame = await (await page.waitForSelector(`[data-testid="${frameTestId}"]`)).contentFrame();
  if (!frame) return [];
  return frame.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

test('articles and help answers are set in the app font', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.terms.link').click();
  await expect(page.frameLocator('[data-testid="preArticle.web.frame"]').getByText('この利用規約は、ゆるみなの利用条件を定めるものです。')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'preArticle.web.frame')).toContain('customFont');
  await keepScreenshot(page, 'fonts-article-terms');

  await seedRegisteredUser(page);
  await page.goto('/help-list');
  await closeStartupDialogs(page);
  await page.getByTestId('helpList.list').getByText('ゴールドとは？').click();
  await expect(page.frameLocator('[data-testid="helpDetail.web.frame"]').getByText('ゴールドはアプリ内で使える通貨です。')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'helpDetail.web.frame')).toContain('customFont');
  await keepScreenshot(page, 'fonts-help-detail');
});

test('the stand-in\'s tutorial and payment pages are set in the app font', async ({ page }) => {
  await openLoginScreen(page);
  await page.getByTestId('login.mail.input').fill('sakura@example.jp');
  await page.getByTestId('login.password.input').fill('sakura-pass-1');
  await page.getByTestId('login.submit.button').click();
  // This browser has not seen the app tutorial yet.
  await expect(page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('ゆるみなの使い方')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loadedFonts(page, 'appTutorial.web.frame')).toContain('App');
  await keepScreenshot(page, 'fonts-tutorial');

  // With the service's reject switch on, the shop is the service's web payment page.
  await seedService({ settings: { isReject: true } });
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.frameLocator('[data-testid="inAppPurchase.informalPayment.frame"]').getByText('お支払い方法の選択')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'inAppPurchase.informalPayment.frame')).toContain('App');
  await keepScreenshot(page, 'fonts-payment-page');
});
