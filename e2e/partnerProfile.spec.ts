/*
 * Opens a partner's profile from a ranking card, blocks the partner and checks that the user lands
 * back on the menu the profile was opened from. The texts on the profile are compared with the
 * service's data for that partner, so the test depends on which partner the card stands for. The
 * block is confirmed twice: by the dialog that reports it and by the one request the service
 * logged.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, requestFieldsTo, resetService, waitForAppFont } from './support';

test.beforeEach(async () => {
  await resetService();
});

test('a registered user opens a partner profile from a ranking card and blocks the partner', async ({ page }) => {
  await openAsRegisteredUser(page);

  await page.getByTestId('mainMenu.tab.approach').click();
  // The card's id is also the prefix of the controls inside it, so the name check and the profile
  // click stay on the same card.
  const card = 'approachRanking.item.1';
  await expect(page.getByTestId(card)).toContainText('みお');
  await page.getByTestId(`${card}.profile`).click();

  await expect(page.getByTestId('partnerProfile.page')).toBeVisible();
  await expect(page.getByTestId('partnerProfile.nickname')).toHaveText('みお');
  await expect(page.getByTestId('partnerProfile.address')).toHaveText('東京都目黒区');
  await expect(page.getByTestId('partnerProfile.selfIntroduction')).toHaveText('自由が丘の雑貨屋さんで働いています。');
  await expect(page.getByTestId('partnerProfile.question.0.value')).toHaveText('やせ型');
  await expect(page.getByTestId('partnerProfile.message')).toBeVisible();
  await waitForAppFont(page);
  await keepScreenshot(page, 'partner-profile');

  await page.getByTestId('partnerProfile.reportOrBlock').click();
  await expect(page.getByTestId('dialog.reportOrBlock.title')).toHaveText('ブロック・通報');
  await keepScreenshot(page, 'partner-profile-report-or-block');
  await page.getByTestId('dialog.reportOrBlock.block').click();
  await expect(page.getByTestId('dialog.reportOrBlockDone.text')).toHaveText('ブロックしました');
  await page.getByTestId('dialog.reportOrBlockDone.ok').click();

  // The block closes the profile: the user is back on the approach menu it was opened from.
  await expect(page.getByTestId('partnerProfile.page')).toHaveCount(0);
  await expect(page.getByTestId('approachMenu.page')).toBeVisible();
  // Exactly one block request may have been sent, and it must name partner 1003. Its other fields
  // are left open.
  expect(await requestFieldsTo('/users/userBlock')).toEqual([expect.objectContaining({ target_user_id: '1003' })]);
});
