import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';
import { typeInto } from './person';

test.use({ hasTouch: true });

// The withdrawal changes the stand-in's accounts: every test starts from the fixture, and the
// stand-in is put back once more for the specs that follow.
test.beforeEach(resetService);
test.afterAll(resetService);

/** The shop tab's balance panel: paid tickets and the coupon in use. */
async function expectShop(page: Page, paidGold: string, coupon: string): Promise<void> {
  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText(paidGold);
  await expect(page.getByTestId('ticketBalancePanel.couponName')).toHaveText(coupon);
}

test('after さくら leaves, the next account signed in on the device sees its own shop', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);
  await expectShop(page, '300', '初回限定10%増量クーポン');

  await page.getByTestId('mainMenu.tab.home').click();
  await page.getByTestId('home.menu.SettingsMenuRoute').click();
  await page.getByTestId('settingsMenu.row.アカウント削除').click();
  await page.getByTestId('withdrawal.next.button').click();
  await page.getByTestId('withdrawalDialog.delete.button').click();
  await page.getByTestId('dialog.ok.button').click();

  // The device starts over; みお takes it over with her mail address and password.
  await page.getByTestId('welcome.dataTransfer.button').click();
  await typeInto(page.getByTestId('dataTransfer.mail.input'), 'mio@example.jp');
  await typeInto(page.getByTestId('dataTransfer.password.input'), 'mio-pass-1');
  await page.getByTestId('dataTransfer.submit.button').click();
  await expect(page.getByTestId('dialog.ok.title')).toHaveText('データ引き継ぎ完了');
  await page.getByTestId('dialog.ok.button').click();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
  await closeStartupDialogs(page);

  await expectShop(page, '50', 'クーポン未使用');
  await keepScreenshot(page, 'shop-after-account-change');
  expect(errors).toEqual([]);
});
