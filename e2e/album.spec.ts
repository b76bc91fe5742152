/*
 * Walks one registered user through the album tab, from the picture list to the voice list and on
 * to the detail of one voice post. Each list is checked by position, counted from 0, so the test
 * depends on the order in which the fixture's users appear.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, waitForAppFont } from './support';

test.beforeEach(async () => {
  await resetService();
});

test('a registered user browses the partners albums by kind and opens an album detail', async ({ page }) => {
  await openAsRegisteredUser(page);

  await page.getByTestId('mainMenu.tab.album').click();
  await expect(page.getByTestId('albumMenu.page')).toBeVisible();
  // さくら sees the men of her neighbourhood: the logged-in ones above, the image posters below.
  await expect(page.getByTestId('albumMenu.events.heading')).toHaveText('ログイン中のユーザー');
  await expect(page.getByTestId('albumList.image.item.0')).toContainText('ゆうた');
  await expect(page.getByTestId('albumList.image.item.1')).toContainText('たくみ');
  await expect(page.getByTestId('albumList.image.item.1.comment')).toHaveText('お気に入りのジャケット');
  // Waiting for the font keeps the picture from being taken with fallback letters.
  await waitForAppFont(page);
  await keepScreenshot(page, 'album-image-list');

  await page.getByTestId('albumMenu.tab.voice').click();
  await expect(page.getByTestId('albumList.voice.item.1')).toContainText('りょう');
  await expect(page.getByTestId('albumList.voice.item.1.comment')).toHaveText('今夜は煮込みハンバーグ');
  // The picture list must be gone from the page, not merely hidden behind the voice list.
  await expect(page.getByTestId('albumList.image.list')).toHaveCount(0);
  await keepScreenshot(page, 'album-voice-list');

  await page.getByTestId('albumList.voice.item.1.message').click();
  await expect(page.getByTestId('albumDetail')).toBeVisible();
  // The detail must show the same nickname and comment as the row tapped, which proves that the
  // right post was opened.
  await expect(page.getByTestId('albumDetail.nickname')).toHaveText('りょう');
  await expect(page.getByTestId('albumDetail.comment')).toHaveText('今夜は煮込みハンバーグ');
  await expect(page.getByTestId('albumDetail.voice.wave')).toBeVisible();
  await keepScreenshot(page, 'album-detail');
});
