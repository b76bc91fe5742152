/*
 * Follows two sends, one from a ranking card and one from a received approach whose settings were
 * changed first. After each tap the test waits for the success animation and then compares the
 * fields the service received with the card that was tapped. The second send depends on the choice
 * made in the settings dialog just before it, so the order of the steps matters.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, requestFieldsTo, resetService, waitForAppFont } from './support';

test.beforeEach(async () => {
  await resetService();
});

test('a registered user sees the approach lists and sends approaches from their cards', async ({ page }) => {
  await openAsRegisteredUser(page);

  await page.getByTestId('mainMenu.tab.approach').click();
  await expect(page.getByTestId('approachMenu.page')).toBeVisible();
  // さくら herself leads the ranking; みお follows, and さくら has never approached her.
  await expect(page.getByTestId('approachRanking.item.0.rank')).toHaveText('1位');
  const runnerUp = 'approachRanking.item.1';
  await expect(page.getByTestId(runnerUp)).toContainText('みお');
  await expect(page.getByTestId(`${runnerUp}.rank`)).toHaveText('2位');
  await waitForAppFont(page);
  await keepScreenshot(page, 'approach-ranking');
  await page.getByTestId(`${runnerUp}.approach.send`).click();
  await expect(page.getByTestId('approachSuccess.animation')).toBeVisible();
  await keepScreenshot(page, 'approach-sent');
  // The overlay must be gone before the test goes on to the tabs.
  await expect(page.getByTestId('approachSuccess.overlay')).toHaveCount(0, { timeout: 5_000 });
  // Comparing with a one-element list also fails if a single tap sent the request twice.
  expect(await requestFieldsTo('/approaches/sendApproacheFirst')).toEqual([expect.objectContaining({ aite_user_id: '1003' })]);

  await page.getByTestId('approachMenu.tab.sendList').click();
  await expect(page.getByTestId('approachSendList.item.0')).toBeVisible();
  await expect(page.getByTestId('approachSendList.item.0.rank')).toHaveCount(0);

  // The settings keep the chosen number on the device; the next tap on a card sends it with its price.
  await page.getByTestId('approachMenu.tab.receiveList').click();
  const received = 'approachReceiveList.item.0';
  await expect(page.getByTestId(received)).toContainText('ゆうた');
  await page.getByTestId(`${received}.approach.settings`).click();
  await expect(page.getByTestId('approachSettings.title')).toHaveText('遊びたい設定');
  await page.getByTestId('approachSettings.option.2').click();
  await keepScreenshot(page, 'approach-settings');
  await page.getByTestId('approachSettings.decide').click();
  await expect(page.getByTestId('approachSettings')).toHaveCount(0);
  await page.getByTestId(`${received}.approach.send`).click();
  await expect(page.getByTestId('approachSuccess.animation')).toBeVisible();
  // Choosing `option.2` is expected to arrive as counter '3' and price '12', both as strings.
  // Polling keeps the check from depending on the request being recorded by the time the animation
  // shows.
  await expect
    .poll(() => requestFieldsTo('/approaches/sendApproache'))
    .toEqual([expect.objectContaining({ aite_user_id: '1002', approach_counter: '3', approach_point: '12', is_push: '1' })]);
});
