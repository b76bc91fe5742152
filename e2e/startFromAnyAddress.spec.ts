/*
 * Opens the app at various addresses and checks that the start-up checks still decide which page
 * the user ends on. The first group has no registered user and expects the forced update, the
 * refused page or welcome; the second signs a registered user in and follows the address from
 * there. Service settings and the device's identity are set before the page load that should meet
 * them, as a running page is not expected to notice a later change.
 */
import { expect, test, type Page } from '@playwright/test';

import { actAsDevice, closeNoticeWindow, openAsRegisteredUser, resetService, seedRegisteredUser, seedService, watchErrors } from './support';

test.beforeEach(resetService);

const UPDATE_MESSAGE = '新しいバージョンがあります。';

async function armForcedUpdate(): Promise<void> {
  await seedService({ settings: { forcedUpdateMessage: UPDATE_MESSAGE } });
}

async function expectUpdateDialog(page: Page): Promise<void> {
  await expect(page.getByTestId('dialog.ok.text')).toHaveText(UPDATE_MESSAGE, { timeout: 20_000 });
}

test.describe('every start runs the start-up checks, whatever the address', () => {
  test('a reload on welcome asks the service again and shows a forced update', async ({ page }) => {
    await page.goto('/');
    // Welcome must show before the update is armed. Otherwise the first load could meet the update
    // itself, and the reload would prove nothing.
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    await armForcedUpdate();
    await page.reload();
    await expectUpdateDialog(page);
  });

  // Declares one separate test per address, so a failure names the address it happened on.
  for (const address of ['/data-transfer', '/main-menu/home-tab']) {
    test(`a fresh device opening ${address} is shown the forced update`, async ({ page }) => {
      await armForcedUpdate();
      await page.goto(address);
      await expectUpdateDialog(page);
    });
  }

  test('a refused device opening a main-menu address gets the refused page', async ({ page }) => {
    await actAsDevice(page, 'device-refused-nothing');
    await page.goto('/main-menu/home-tab');
    await expect(page.getByTestId('registrationDenied.page')).toBeVisible({ timeout: 20_000 });
    // Checked after the refused page is visible, because a count of zero would also hold while the
    // app is still starting.
    await expect(page.getByTestId('mainMenu.tabBar')).toHaveCount(0);
  });

  test('a fresh device opening a page of the main menu lands on welcome', async ({ page }) => {
    await page.goto('/main-menu/home-tab/info-list');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('a signed-in user opening an address of the app', () => {
  test('sees her threads on her message tab opened in a new tab', async ({ page, context }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    await expect(page).toHaveURL(/\/main-menu\/chat-tab$/);

    // A new tab shares the browser's stored identity but not the signed-in session.
    const newTab = await context.newPage();
    // Page events belong to one tab, so the new tab needs its own watcher, attached before it
    // navigates. Both lists are joined at the end.
    const newTabErrors = watchErrors(newTab);
    await newTab.goto('/main-menu/chat-tab');
    const threads = newTab.getByTestId('chatList.messages');
    // The name may appear more than once in the list, and a locator matching several elements
    // would fail the visibility check without first().
    await expect(threads.getByText('ゆうた', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await expect(newTab.getByText('ログイン情報を確認できませんでした。アプリを再起動してください。')).toHaveCount(0);
    await expect(newTab).toHaveURL(/\/main-menu\/chat-tab$/);
    expect([...errors, ...newTabErrors]).toEqual([]);
  });

  test('opens a page over the main menu once the start-up checks have passed', async ({ page }) => {
    await seedRegisteredUser(page);
    await page.goto('/settings-menu');
    await expect(page.getByTestId('route.SettingsMenuRoute')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/settings-menu$/);
    await closeNoticeWindow(page);
    // The main menu stands below it, as after a deep link.
    await page.getByTestId('settingsMenu.titleBar.back').click();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  });

  test('an onboarding address does not reopen a finished step: the main menu opens', async ({ page }) => {
    await openAsRegisteredUser(page, '/profile-creation');
    // Absence alone could hold before any page is drawn; the address check after it shows where
    // the start really ended.
    await expect(page.getByTestId('route.ProfileCreationRoute')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-menu\/chat-tab$/);
  });
});
