/*
 * Leads one user through coupons, the mile exchange and the missions in a single run, so each part
 * starts from the balances the previous one left. A coupon is refused for miles, then bought with
 * tickets and used at once; later the miles are exchanged and the remainder is checked. The order
 * matters: the exchange expects the 450 miles that the refused purchase must have left untouched.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

test('a registered user buys and uses a coupon, exchanges miles and looks at her missions', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);

  await page.getByTestId('mainMenu.tab.purchase').click();
  await page.getByTestId('purchaseMenu.tab.coupon').click();
  const coupons = page.getByTestId('couponList.page');
  await expect(coupons.getByTestId('couponList.item.2.name')).toHaveText('週末限定ボーナスクーポン', { timeout: 20_000 });
  await expect(coupons.getByTestId('couponList.mileBalance.mile')).toHaveText('450');
  // The coupon has two prices, 200 tickets or 600 miles. Against 450 miles only the tickets are
  // enough, so one item serves both the refusal and the purchase.
  await expect(coupons.getByTestId('couponList.item.2.gold')).toHaveText('200');
  await expect(coupons.getByTestId('couponList.item.2.mile')).toHaveText('600');
  await keepScreenshot(page, 'coupon-list');

  // 600 miles are more than she holds: refused before anything is asked.
  await coupons.getByTestId('couponList.item.2.buyWithMiles').click();
  await expect(page.getByTestId('dialog.message.text')).toHaveText('所持マイルが不足しています。');
  await page.getByTestId('dialog.message.close').click();

  // The start-up's login bonus may have added free tickets to her 420.
  const goldBefore = Number(await coupons.getByTestId('couponList.ticketBalance.gold').textContent());
  // The balance was read just before this click, so the later check holds whatever the start-up
  // added: 420 becomes 220. The text has to be plain digits, because Number gives NaN for one with
  // a thousands separator.
  await coupons.getByTestId('couponList.item.2.buyWithTickets').click();
  await expect(page.getByTestId('dialog.confirm.text')).toHaveText(
    '週末限定ボーナスクーポン クーポンに交換しますか？\n交換した場合キャンセルはできません。\n\n必要チケット　200',
  );
  await page.getByTestId('dialog.confirm.ok').click();
  // The follow-up question uses the same dialog and the same ok button. Waiting for the new title
  // keeps the next click from landing on the first question again; that click then uses the
  // coupon.
  await expect(page.getByTestId('dialog.confirm.title')).toHaveText('クーポン交換完了');
  await page.getByTestId('dialog.confirm.ok').click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('使用しました。');
  await page.getByTestId('dialog.ok.button').click();
  // The coupon in use is named beside the ticket balance, which tells a used coupon from one that
  // was merely bought.
  await expect(coupons.getByTestId('couponList.ticketBalance')).toContainText('週末限定ボーナスクーポン');
  await expect(coupons.getByTestId('couponList.ticketBalance.gold')).toHaveText(String(goldBefore - 200));
  await keepScreenshot(page, 'coupon-used');

  await coupons.getByTestId('couponList.myCoupons').click();
  const held = page.getByTestId('myCouponList.page');
  await expect(held.getByText('所持しているクーポン')).toBeVisible({ timeout: 20_000 });
  await expect(held.getByTestId('myCouponList.item.1.count')).toHaveText('2 枚');
  await keepScreenshot(page, 'my-coupons');
  await held.getByTestId('myCouponList.titleBar.back').click();
  // The coupon page has to be gone before the tab bar is used again, so that the next click does
  // not meet a page that is still closing.
  await expect(held).toHaveCount(0);

  await page.getByTestId('mainMenu.tab.home').click();
  await page.getByTestId('home.mileExchange').click();
  const exchange = page.getByTestId('mileExchange.page');
  await expect(exchange.getByTestId('mileExchange.mileBalance.mile')).toHaveText('450', { timeout: 20_000 });
  await exchange.getByTestId('mileExchange.confirm').click();
  // The exchange offers 4 tickets for 400 miles, 100 miles each, and leaves 450 - 400 = 50.
  await expect(exchange.getByTestId('mileExchange.confirmation.gain.change')).toHaveText('+4チケット(無償)');
  await expect(exchange.getByTestId('mileExchange.confirmation.spend.change')).toHaveText('-400マイル');
  await expect(exchange.getByTestId('mileExchange.confirmation.spend.balance')).toHaveText('450マイル → 50マイル');
  await keepScreenshot(page, 'mile-exchange-confirmation');
  await exchange.getByTestId('mileExchange.exchange').click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットへの交換が完了しました。');
  await page.getByTestId('dialog.ok.button').click();
  await expect(exchange.getByTestId('mileExchange.mileBalance.mile')).toHaveText('50');
  // The remaining 50 miles do not reach the 100 that one ticket costs, so the notice takes over.
  await expect(exchange.getByTestId('mileExchange.notice')).toHaveText('所持マイルが不足しています。');
  await exchange.getByTestId('mileExchange.close').click();

  await page.getByTestId('home.menu.MissionRoute').click();
  const missions = page.getByTestId('mission.page');
  await expect(missions.getByTestId('mission.item.1')).toContainText('達成済み', { timeout: 20_000 });
  // The second mission still announces its reward while the first is marked as achieved, so both
  // states are seen in one list.
  await expect(missions.getByTestId('mission.item.2.reward')).toHaveText('達成で10チケットゲット！');
  await keepScreenshot(page, 'missions');
  await missions.getByTestId('mission.item.2.button').click();
  await expect(page.getByTestId('missionDetailDialog.title')).toHaveText('プロフィールを完成');
  await page.getByTestId('missionDetailDialog.ok').click();
  // Closing the detail dialog has to remove it entirely, not just hide it.
  await expect(page.getByTestId('missionDetailDialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
