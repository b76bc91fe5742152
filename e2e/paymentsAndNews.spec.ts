/*
 * Walks through two chains of pages: from a payment method over an amount to the confirmation, and
 * from the news list to an item and back. Each step looks inside the container of the page it
 * expects, and what was picked on one page is compared with what the next one shows. Both tests
 * collect page errors from before the app is opened and require an empty list at the end.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

test.describe('external payment and news', () => {
  test('picks a payment method and an amount and sees the confirmation', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page, '/main-menu/purchase-tab/external-payment-list');

    // Texts are searched within this page's container, because the same words return later: 銀行振込
    // is a button here and the heading of the amount page.
    const methods = page.getByTestId('externalPaymentList.content');
    await expect(methods.getByText('お支払い方法を選択してください。')).toBeVisible({ timeout: 20_000 });
    await expect(methods.getByTestId('externalPaymentList.ticketBalance')).toBeVisible();
    await expect(methods.getByTestId('externalPaymentList.mileBalance')).toBeVisible();
    await expect(methods.getByText('利用規約')).toBeVisible();
    await methods.getByRole('button', { name: '銀行振込' }).click();

    const amounts = page.getByTestId('externalPaymentAmountList.content');
    await expect(amounts.getByTestId('externalPaymentAmountList.heading')).toHaveText('銀行振込', { timeout: 20_000 });
    // The amount without a banner is drawn: its tickets in the teal box beside the price.
    const drawn = amounts.getByTestId('externalPaymentAmountList.amount.1.item');
    // The same amount is followed to the confirmation: 1,250 tickets for ¥10,000 here have to
    // reappear there as gold and price.
    await expect(drawn.getByText('1,250')).toBeVisible();
    await expect(drawn.getByText('¥10,000')).toBeVisible();
    await expect(drawn.getByText('(税込)')).toBeVisible();
    await keepScreenshot(page, 'external-payment-amounts');
    await amounts.getByTestId('externalPaymentAmountList.amount.1').click();

    const confirmation = page.getByTestId('externalPaymentConfirmation.content');
    await expect(confirmation.getByText('決済内容')).toBeVisible({ timeout: 20_000 });
    await expect(confirmation.getByTestId('externalPaymentConfirmation.price')).toHaveText('¥10,000');
    await expect(confirmation.getByTestId('externalPaymentConfirmation.gold')).toHaveText('1,250');
    // The sentence joins both choices, the method from the first page and the amount from the
    // second, and writes the price with 円 where the price field has ¥.
    await expect(confirmation.getByTestId('externalPaymentConfirmation.note')).toHaveText('銀行振込で10,000円のお支払いとなります。');
    // These tests run the app against the stand-in on this machine: a test environment.
    await expect(confirmation.getByText('※テスト環境では、リダイレクト型の遷移は行いません。')).toBeVisible();
    await confirmation.getByText('購入画面に進む').click();
    // The purchase ends with this message instead of leaving for a payment page, and that is the
    // expected result in this environment.
    await expect(page.getByText('現在ご利用いただけません。しばらく経ってからお試しください。')).toBeVisible();
    await keepScreenshot(page, 'external-payment-confirmation');
    expect(errors).toEqual([]);
  });

  test('opens the news list and one of its items', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page, '/main-menu/home-tab/rss');

    const list = page.getByTestId('rss.page');
    await expect(list.getByText('話題のニュース')).toBeVisible({ timeout: 20_000 });
    // The rows arrive after the page's heading, so they get a waiting time of their own.
    await expect(list.getByTestId('rss.row.2')).toContainText('はじめてのメッセージで気をつけたいこと', { timeout: 20_000 });
    await keepScreenshot(page, 'rss-list');
    await list.getByTestId('rss.row.1').click();

    const detail = page.getByTestId('rssItemDetail.page');
    // The title shows that the row that was clicked is the one that opened. The article itself is
    // only checked for being there, not for its content.
    await expect(detail.getByTestId('rssItemDetail.titleBar')).toContainText('近所で見つける、週末のおすすめカフェ5選', { timeout: 20_000 });
    await expect(detail.getByTestId('rssItemDetail.web')).toBeVisible();
    await detail.getByTestId('rssItemDetail.titleBar.back').click();
    // Locators are looked up anew at each use, so the one made for the list before the detail page
    // opened still works after going back.
    await expect(list.getByTestId('rss.row.0')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
