/*
 * Signs in through the login form and checks the main menu: the tab it opens on, the switch
 * between tabs, and the message and report that follow a screenshot. Both tests first open the
 * menu and then close the start-up dialogs, which could otherwise stand in the way of later taps.
 * The screenshot is fired through a hook in the page, and its report is read from the requests the
 * service recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiBaseUrl, keepScreenshot, openLoginScreen, requestFieldsTo, resetService } from './support';
import { typeInto } from './person';

test.use({ hasTouch: true });
test.beforeEach(resetService);

/** A registered user signs in by mail address; the start-up chain then opens the main menu. */
async function openAsRegisteredUser(page: Page): Promise<void> {
  // The app tutorial has been seen on this browser already.
  await page.addInitScript(() => {
    // Init scripts also run in the app's sandboxed frames, which have no storage.
    if (window !== window.top) return;
    // Written under all three prefixes, so the tutorial counts as seen whichever of them the
    // running app uses.
    for (const flavor of ['dev', 'stg', 'prod']) window.localStorage.setItem(`${flavor}.isWaitingForTutorial.app`, 'false');
  });
  await openLoginScreen(page);
  await typeInto(page.getByTestId('login.mail.input'), 'sakura@example.jp');
  await typeInto(page.getByTestId('login.password.input'), 'sakura-pass-1');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
}

/** Closes whatever start-up dialogs (login bonus, notice window) stand over the main menu. */
async function closeStartupDialogs(page: Page): Promise<void> {
  // Closing one dialog may bring up the next, so up to three are closed. The first round that
  // finds none ends the loop.
  for (let round = 0; round < 3; round += 1) {
    const notice = page.getByTestId('noticeWindow.close');
    const ok = page.getByTestId('dialog.ok.button');
    // isVisible answers at once without waiting, so a dialog about to appear would be missed
    // without this pause.
    await page.waitForTimeout(500);
    if (await notice.isVisible()) await notice.click();
    else if (await ok.isVisible()) await ok.click();
    else return;
  }
}

test('a registered user reaches the main menu on the message tab and switches tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openAsRegisteredUser(page);
  await closeStartupDialogs(page);
  await expect(page.getByTestId('mainMenu.tab.chat')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route.ChatListRoute')).toBeVisible();
  await keepScreenshot(page, 'main-menu-chat-tab');

  await page.getByTestId('mainMenu.tab.home').click();
  await expect(page.getByTestId('mainMenu.tab.home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route.HomeRoute')).toBeVisible();
  await keepScreenshot(page, 'main-menu-home-tab');

  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.getByTestId('purchaseMenu.page')).toBeVisible();
  await page.getByTestId('mainMenu.tab.album').click();
  await expect(page.getByTestId('route.AlbumMenuRoute')).toBeVisible();
  await keepScreenshot(page, 'main-menu-album-tab');
  expect(errors).toEqual([]);
});

test('a screenshot on the main menu is reported to the service and banned with a message', async ({ page }) => {
  await openAsRegisteredUser(page);
  await closeStartupDialogs(page);
  // Clears what the start has recorded, so the report found below comes from this screenshot.
  await fetch(`${apiBaseUrl}/__control/clear-requests`, { method: 'POST' });
  await page.evaluate(() => {
    (window as unknown as { __yuruminaScreenCapture: { fireScreenshot(): void } }).__yuruminaScreenCapture.fireScreenshot();
  });
  await expect(page.getByTestId('dialog.message')).toContainText('当コンテンツではプライバシー保護のためスクリーンショット撮影を禁止しております。');
  await keepScreenshot(page, 'main-menu-screenshot-ban');

  await expect.poll(async () => {
    // Until the report arrives the list is empty and the value undefined, so the poll goes on.
    const [report] = await requestFieldsTo('/users/addLoginBlackDeviceLog');
    return report?.black_device_reason_cd;
  }).toBe('1');

  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
});
