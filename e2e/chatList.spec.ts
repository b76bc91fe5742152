/*
 * Goes round the message tab in one visit: threads and matches, footprints, the daily matching
 * dialog and the nearby map, ending in a chat opened from a map card. Each part is closed or left
 * before the next is opened, so the steps depend on their order. Page errors are collected from
 * before the start and checked at the very end.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

test('a registered user sees her threads and matches on the message tab and opens the nearby map', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page);
  // The message tab is the one selected at the start, so nothing has to be tapped to reach the
  // list.
  await expect(page.getByTestId('mainMenu.tab.chat')).toHaveAttribute('aria-selected', 'true');

  const list = page.getByTestId('chatList.messages');
  await expect(list).toBeVisible();
  // A nickname may occur more than once in the list, and a locator with several matches would fail
  // the check; `first()` settles on one.
  for (const nickname of ['ゆうた', 'けんじ', 'たくみ']) await expect(list.getByText(nickname, { exact: true }).first()).toBeVisible();
  // ゆうた's last message is unread; たくみ's thread holds a present still to receive.
  await expect(page.getByTestId('chatListItem.1002.unread')).toBeVisible();
  await expect(page.getByTestId('chatListItem.1006.presentMark')).toBeVisible();
  const matching = page.getByTestId('chatList.matching');
  await expect(matching).toContainText('マッチング中');
  await expect(matching.getByTestId('matchingListItem.1002.nickname')).toHaveText('ゆうた');
  await keepScreenshot(page, 'chat-list-messages');

  await page.getByTestId('chatList.menu.footprints').click();
  await expect(page.getByTestId('chatList.footprints')).toBeVisible();
  await expect(page.getByTestId('footprintsListItem.1002.nickname')).toHaveText('ゆうた');
  await keepScreenshot(page, 'chat-list-footprints');
  // Leaves the footprints again, since the matching button is used from the individual view.
  await page.getByTestId('chatList.menu.individual').click();

  await page.getByTestId('chatList.matchingButton').click();
  await expect(page.getByTestId('dailyMatching.question')).toContainText('今日は何が気になりますか？');
  await page.getByTestId('dailyMatching.answer.2').click();
  await expect(page.getByTestId('dailyMatching.thinking')).toContainText('マッチング中...');
  // The result button appears only after the thinking stage, hence the longer wait for the tap.
  await page.getByTestId('dailyMatching.showResult').click({ timeout: 10_000 });
  await expect(page.getByTestId('dialog.dailyMatching')).toBeHidden();

  await page.getByTestId('searchByNearby.button').click();
  await expect(page.getByTestId('searchByNearby.titleBar')).toContainText('チカイコサーチ');
  // The tutorial shows on the first visit; a tap on it closes it.
  await page.getByTestId('dialog.nearbyTutorial').click();
  await expect(page.getByTestId('dialog.nearbyTutorial')).toBeHidden();
  await expect(page.getByTestId('searchByNearby.map.marker.user')).toBeVisible();
  await expect(page.getByTestId('searchByNearby.partners')).toContainText('送信先を選択');
  // Asks only that the marker is in the page, so the test does not depend on which part of the map
  // is in view.
  await expect(page.getByTestId('searchByNearby.map.marker.1002')).toBeAttached();
  await expect(page.getByTestId('nearby.card.1002')).toContainText('ゆうた');
  await keepScreenshot(page, 'nearby-search');

  // Sending from the card leads into the chat with that partner, which the title confirms.
  await page.getByTestId('nearby.card.1002.send').click();
  await expect(page.getByTestId('chat.title')).toContainText('ゆうた');
  expect(errors).toEqual([]);
});
