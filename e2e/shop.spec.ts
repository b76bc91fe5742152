/*
 * Drives the shop in a browser from the product list through the store sheet to the ticket
 * balance, covering purchases that succeed, are refused at verification, are cancelled, are left
 * to pay later or start from the gold shortage dialog. Service state is prepared first, then the
 * app is opened, a button on the sheet is chosen, and the resulting dialog or snack bar and the
 * balance are checked. Where verification is the subject, the number of requests the service
 * received is compared too. Every test gathers errors from before the app opens and expects none
 * at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { armFault, closeStartupDialogs, keepScreenshot, openAsRegisteredUser, requestsTo, resetService, seedService, watchErrors } from './support';

// Balances and request counts below are absolute numbers, so each test has to begin from the same
// service state.
test.beforeEach(resetService);

/** The browser store's sheet, standing in for the phone store's. */
const storeSheet = (page: Page) => page.getByRole('dialog', { name: 'ストアでの購入' });

/**
 * Leaves the page on the purchase tab with the paid balance drawn. Callers build on that 300:
 * buying 100 must give 400, and buying 1,000 must give 1,300.
 */
async function openShop(page: Page): Promise<void> {
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  // The seeded user holds 300 paid tickets; the start-up's login bonus may have added free ones.
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
}

/**
 * The index counts from zero in the product list, while name and price must match the sheet's
 * whole text. The sheet is left open, so the caller decides whether to buy, cancel or pay later.
 */
async function tapProductAndSeeSheet(page: Page, index: number, name: string, price: string): Promise<void> {
  await page.getByTestId(`inAppPurchase.product.${index}`).click();
  await expect(storeSheet(page)).toBeVisible();
  await expect(storeSheet(page).getByTestId('storeSheet.title')).toHaveText(name);
  await expect(storeSheet(page).getByTestId('storeSheet.price')).toHaveText(price);
}

test('a registered user buys 100 tickets on the store sheet and sees the new balance', async ({ page }) => {
  const errors = watchErrors(page);
  await openShop(page);
  // Read once, before buying, because the free amount can differ. With 10 free tickets the total
  // must go from 310 to 410. The text must be a plain number, since Number turns a grouped one
  // such as 1,300 into NaN.
  const freeGold = Number(await page.getByTestId('ticketBalancePanel.freeGold').textContent());
  await expect(page.getByTestId('ticketBalancePanel.gold')).toHaveText(String(300 + freeGold));
  await expect(page.getByTestId('purchaseMenu.tab.purchase')).toBeVisible();
  await expect(page.getByTestId('purchaseMenu.tab.coupon')).toBeVisible();
  // Three products, matching the indexes 0 to 2 the tests tap.
  await expect(page.getByTestId('inAppPurchase.products').getByRole('button')).toHaveCount(3);
  await keepScreenshot(page, 'shop-products');

  await tapProductAndSeeSheet(page, 0, '100 チケット', '¥100');
  await keepScreenshot(page, 'shop-store-sheet');
  await storeSheet(page).getByRole('button', { name: '購入する' }).click();

  // Awaited before the two absence checks, because a count of zero also holds before anything has
  // appeared.
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  await expect(storeSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('400');
  await expect(page.getByTestId('ticketBalancePanel.gold')).toHaveText(String(400 + freeGold));
  await keepScreenshot(page, 'shop-purchased');
  await page.getByTestId('dialog.ok.button').click();
  await expect(page.getByTestId('dialog.ok')).toHaveCount(0);

  await page.getByTestId('purchaseMenu.tab.coupon').click();
  await expect(page.getByTestId('purchaseMenu.page.coupon')).toBeVisible();
  // Passes both when the panel is in the page but not visible and when it is not there at all.
  await expect(page.getByTestId('ticketBalancePanel')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a verification answered by the status word alone adds the tickets and finishes the purchase', async ({ page }) => {
  const errors = watchErrors(page);
  // The answer is the bare word, which is not valid JSON, and no times limit is set. It is armed
  // before the app opens, so it is in place for any verification the app sends.
  await armFault({ path: '/settlements/androidConsumable', mode: 'malformed', body: 'OK' });
  await openShop(page);
  await tapProductAndSeeSheet(page, 0, '100 チケット', '¥100');
  await storeSheet(page).getByRole('button', { name: '購入する' }).click();

  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  await page.getByTestId('dialog.ok.button').click();
  // A single request shows that the bare word was accepted and not asked for again.
  expect(await requestsTo('/settlements/androidConsumable')).toHaveLength(1);

  // Finished in the store: the next start has nothing left to verify.
  await page.reload();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
  await closeStartupDialogs(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.getByTestId('inAppPurchase.products').getByRole('button')).toHaveCount(3);
  // The count covers both page loads, so a repeated verification after the reload would make it 2.
  // It is read once, without retrying, and therefore comes after the product list has shown.
  expect(await requestsTo('/settlements/androidConsumable')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a purchase whose verification failed is credited when the user comes back to the shop', async ({ page }) => {
  const errors = watchErrors(page);
  // With times at 1 only the first verification is refused; the one sent on returning to the shop
  // gets the normal answer.
  await armFault({ path: '/settlements/androidConsumable', mode: 'refuse', message: '購入情報を確認できませんでした。', times: 1 });
  await openShop(page);
  await tapProductAndSeeSheet(page, 0, '100 チケット', '¥100');
  await storeSheet(page).getByRole('button', { name: '購入する' }).click();
  await expect(page.getByTestId('dialog.message.text')).toHaveText('購入に失敗しました');
  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');

  // Leaving the tab and coming back is all the user does here. No product is tapped again, so the
  // success dialog has to come from the purchase already made.
  await page.getByTestId('mainMenu.tab.home').click();
  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  await page.getByTestId('dialog.ok.button').click();
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('400');
  // One refused verification and one accepted make two.
  expect(await requestsTo('/settlements/androidConsumable')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a purchase cancelled on the store sheet adds nothing and leaves the shop usable', async ({ page }) => {
  const errors = watchErrors(page);
  await openShop(page);
  await tapProductAndSeeSheet(page, 1, '300 チケット', '¥300');
  await storeSheet(page).getByRole('button', { name: 'キャンセル' }).click();

  await expect(page.getByTestId('dialog.ok.text')).toHaveText('購入をキャンセルしました');
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await page.getByTestId('dialog.ok.button').click();
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');

  // The shop answers taps again: the next purchase goes through.
  await tapProductAndSeeSheet(page, 2, '1,000 チケット', '¥1,000');
  await storeSheet(page).getByRole('button', { name: '購入する' }).click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  // 300 held plus 1,000 bought. Had the cancelled 300 been credited as well, this would read
  // 1,600.
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('1,300');
  expect(errors).toEqual([]);
});

test('a purchase left to pay later on the store sheet is told in a snack bar in the theme\'s look', async ({ page }) => {
  const errors = watchErrors(page);
  await openShop(page);
  await tapProductAndSeeSheet(page, 1, '300 チケット', '¥300');
  await storeSheet(page).getByRole('button', { name: 'あとで支払う' }).click();

  const snackBar = page.getByTestId('snackBar');
  await expect(page.getByTestId('snackBar.text')).toHaveText('購入が保留になっています');
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  // Computed styles come back in rgb or rgba form, so the expected colours have to be written that
  // way and not as hex or names.
  await expect(snackBar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await expect(snackBar).toHaveCSS('border-top-left-radius', '10px');
  await expect(page.getByTestId('snackBar.text')).toHaveCSS('font-size', '18px');
  await expect(page.getByTestId('snackBar.text')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // A pending purchase credits nothing yet, so the balance stays at its starting value.
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
  await keepScreenshot(page, 'shop-purchase-pending-snack-bar');
  expect(errors).toEqual([]);
});

test('a user short of tickets buys them from the gold shortage dialog\'s banner on the store sheet', async ({ page }) => {
  const errors = watchErrors(page);
  // Replaces the usual user before the app opens. All amounts are zero so that no tickets are
  // there to pay for the coupon. openShop cannot be used here, as it waits for a paid balance of
  // 300.
  await seedService({ users: [{ id: 1001, paidGold: 0, freeGold: 0, loginBonus: 0 }] });
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  await page.getByTestId('purchaseMenu.tab.coupon').click();
  const coupons = page.getByTestId('couponList.page');
  await coupons.getByTestId('couponList.item.2.buyWithTickets').click();
  await page.getByTestId('dialog.confirm.ok').click();

  await expect(page.getByTestId('dialog.goldShortage.title')).toHaveText('チケットが足りません');
  // The banner leads straight to the sheet for the 100 ticket product, without a tap in the
  // product list.
  await page.getByTestId('dialog.goldShortage.productBanner').click();
  await expect(storeSheet(page).getByTestId('storeSheet.title')).toHaveText('100 チケット');
  await storeSheet(page).getByRole('button', { name: '購入する' }).click();

  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await page.getByTestId('dialog.ok.button').click();
  // The balance panel is hidden on the coupon tab, so the test returns to the purchase tab to read
  // 0 + 100.
  await page.getByTestId('purchaseMenu.tab.purchase').click();
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('100');
  expect(errors).toEqual([]);
});
