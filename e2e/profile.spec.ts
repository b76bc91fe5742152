/*
 * Edits a profile through its three stages, the form, the confirmation and the saved dialog, once
 * from the edit page's own address and once from the user's profile page. The first test looks at
 * what is sent to the service, the second at what the profile page shows after the return. Both
 * retype the self-introduction by tapping the field, which needs the touch context set up here.
 */
import { expect, test } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, openAsRegisteredUser, requestsTo, resetService, sakura, seedRegisteredUser, watchErrors } from './support';
import { retypeInto } from './person';

test.use({ hasTouch: true });
test.beforeEach(resetService);

test.describe('profile edit', () => {
  test('a registered user changes the self-introduction, confirms and saves it', async ({ page }) => {
    const errors = watchErrors(page);
    // The user is seeded before the page loads, so that the app finds a registered user when it
    // starts.
    await seedRegisteredUser(page, sakura);
    await page.goto('/profile-edit');
    await closeStartupDialogs(page);

    const selfIntroduction = page.getByTestId('profileEdit.selfIntroduction.input');
    await expect(selfIntroduction).toBeVisible({ timeout: 20_000 });
    // The nickname shows that the stored profile has filled the form; typing before that could be
    // overwritten when it arrives.
    await expect(page.getByTestId('profileEdit.nickname.input')).toHaveValue('さくら');
    await retypeInto(selfIntroduction, '週末は多摩川を散歩しています。');
    await page.getByTestId('profileEdit.confirm.button').click();

    await expect(page.getByTestId('profileEditConfirmation.selfIntroduction.value')).toHaveText('週末は多摩川を散歩しています。');
    await expect(page.getByTestId('profileEditConfirmation.nickname.value')).toHaveText('さくら');
    await keepScreenshot(page, 'profile-edit-confirmation');
    await page.getByTestId('profileEditConfirmation.save.button').click();

    await expect(page.getByTestId('dialog.ok.title')).toHaveText('プロフィール編集完了');
    // The completion dialog has appeared by now, so the save request has been answered and is in
    // the log.
    const [saved] = await requestsTo('/users/registAllProfile');
    // The map serves lookups by name. The order is checked on the list itself, where a field sent
    // twice would also show, while the map would keep only its last value.
    const fields = new Map(saved.fields);
    expect(saved.fields.map(([name]) => name)).toEqual([
      'id', 'nick_name', 'birth_day', 'address', 'country', 'latitude', 'longitude', 'self_introduction',
      'prof1', 'prof2', 'prof3', 'prof4',
    ]);
    expect(fields.get('self_introduction')).toBe('週末は多摩川を散歩しています。');
    expect([fields.get('nick_name'), fields.get('country')]).toEqual(['さくら', 'JP']);
    // No picture was changed, so saving must not touch the picture upload.
    expect(await requestsTo('/users/registAttachmentProfile')).toEqual([]);

    await page.getByTestId('dialog.ok.button').click();
    // The confirmation closes only after the dialog is acknowledged, so this check has to follow
    // the click.
    await expect(page.getByTestId('profileEditConfirmation.page')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('my profile opens the edit, and the saved profile shows on return', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page, '/main-menu/home-tab/my-profile');
    await expect(page.getByTestId('myProfile.nickname')).toHaveText('さくら', { timeout: 20_000 });
    await page.getByTestId('myProfile.edit.button').click();
    await retypeInto(page.getByTestId('profileEdit.selfIntroduction.input'), 'よろしくお願いします。');
    await page.getByTestId('profileEdit.confirm.button').click();
    await page.getByTestId('profileEditConfirmation.save.button').click();
    await page.getByTestId('dialog.ok.button').click();
    // The profile page was opened before the edit, so the new text proves that it took over the
    // saved profile instead of keeping what it had loaded. The check repeats until the text
    // arrives.
    await expect(page.getByTestId('myProfile.selfIntroduction')).toHaveText('よろしくお願いします。');
    expect(errors).toEqual([]);
  });
});
