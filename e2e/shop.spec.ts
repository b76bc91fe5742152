import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

interface StoreDriver {
  readonly startedPurchases: readonly { readonly id: string }[];
  complete(productId?: string): unknown;
  leavePending(productId?: string): unknown;
}

test('a registered user buys tickets in the shop and sees the new balance', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);

  await page.getByTestId('mainMenu.tab.purchase').click();
  const panel = page.getByTestId('ticketBalancePanel');
  await expect(panel).toBeVisible();
  // The seeded user holds 300 paid tickets; the start-up's login bonus may have added free ones.
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
  const freeGold = Number(await page.getByTestId('ticketBalancePanel.freeGold').textContent());
  await expect(page.getByTestId('ticketBalancePanel.gold')).toHaveText(String(300 + freeGold));
  await expect(page.getByTestId('purchaseMenu.tab.purchase')).toBeVisible();
  await expect(page.getByTestId('purchaseMenu.tab.coupon')).toBeVisible();
  const products = page.getByTestId('inAppPurchase.products').getByRole('button');
  await expect(products).toHaveCount(3);
  await keepScreenshot(page, 'shop-products');

  await page.getByTestId('inAppPurchase.product.1').click();
  // The store's purchase sheet stands open until the store answers.
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();
  await expect.poll(() => page.evaluate(() =>
    (window as unknown as { __yuruminaStore: StoreDriver }).__yuruminaStore.startedPurchases.map((product) => product.id))).toEqual(['app.yurumina.gold300']);
  await page.evaluate(() => {
    (window as unknown as { __yuruminaStore: StoreDriver }).__yuruminaStore.complete();
  });

  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('600');
  await expect(page.getByTestId('ticketBalancePanel.gold')).toHaveText(String(600 + freeGold));
  await keepScreenshot(page, 'shop-purchased');
  await page.getByTestId('dialog.ok.button').click();
  await expect(page.getByTestId('dialog.ok')).toHaveCount(0);

  await page.getByTestId('purchaseMenu.tab.coupon').click();
  await expect(page.getByTestId('purchaseMenu.page.coupon')).toBeVisible();
  await expect(page.getByTestId('ticketBalancePanel')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a purchase the store leaves pending is told in a snack bar in the theme\'s look', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  await page.getByTestId('inAppPurchase.product.1').click();
  await expect.poll(() => page.evaluate(() =>
    (window as unknown as { __yuruminaStore: StoreDriver }).__yuruminaStore.startedPurchases.length)).toBe(1);
  await page.evaluate(() => {
    (window as unknown as { __yuruminaStore: StoreDriver }).__yuruminaStore.leavePending();
  });

  const snackBar = page.getByTestId('snackBar');
  await expect(page.getByTestId('snackBar.text')).toHaveText('購入が保留になっています');
  await expect(snackBar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await expect(snackBar).toHaveCSS('border-top-left-radius', '10px');
  await expect(page.getByTestId('snackBar.text')).toHaveCSS('font-size', '18px');
  await expect(page.getByTestId('snackBar.text')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await keepScreenshot(page, 'shop-purchase-pending-snack-bar');
  expect(errors).toEqual([]);
});
