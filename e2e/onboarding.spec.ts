import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

/** The browser build reads its device id from local storage; seeding it names a known device. */
async function actAsDevice(page: Page, identificationId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (!window.localStorage.getItem('yurumina.browserId')) window.localStorage.setItem('yurumina.browserId', id);
  }, identificationId);
}

async function registerFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  await keepScreenshot(page, 'onboarding-welcome');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.submit.button')).toBeVisible();
  // The default address arrives with Tokyo's city list.
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  await keepScreenshot(page, 'onboarding-registration');
  await page.getByTestId('registration.submit.button').click();
}

test('a fresh install reaches welcome, registers and goes on to profile creation', async ({ page }) => {
  await registerFromWelcome(page);
  await expect(page.getByTestId('placeholder.ProfileCreationRoute')).toBeVisible();
  await keepScreenshot(page, 'onboarding-after-registration');
});

test('a refused device sees the registration-refused screen and the denial message', async ({ page }) => {
  await actAsDevice(page, 'device-refused-nothing');
  await page.goto('/');
  await expect(page.getByTestId('registrationDenied.page')).toBeVisible();
  await expect(page.getByText('登録不可').first()).toBeVisible();
  await expect(page.getByTestId('dialog.ok')).toBeVisible();
  await keepScreenshot(page, 'onboarding-registration-denied');
});

test('login by mail address reaches the app, starting with its tutorial', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByTestId('login.submit.button')).toBeVisible();
  await page.getByTestId('login.mail.input').fill('sakura@example.jp');
  await page.getByTestId('login.password.input').fill('wrong-password');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('dialog.message')).toContainText('ログインできません');
  await keepScreenshot(page, 'onboarding-login-refused');
  await page.getByTestId('dialog.message.close').click();
  await page.getByTestId('login.password.input').fill('sakura-pass-1');
  await keepScreenshot(page, 'onboarding-login');
  await page.getByTestId('login.submit.button').click();
  // The chain offers the app tutorial first: this browser has not seen it yet.
  await expect(page.getByTestId('appTutorial.page')).toBeVisible();
  const tutorial = page.frameLocator('[data-testid="appTutorial.web.frame"]');
  await expect(tutorial.getByText('ゆるみなの使い方')).toBeVisible();
  await keepScreenshot(page, 'onboarding-login-tutorial');
  // The tutorial's end link leads into the app.
  await tutorial.getByText('はじめる').click();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  await keepScreenshot(page, 'onboarding-login-main-menu');
});

test('a user who has sent the document sees the waiting screen', async ({ page }) => {
  await registerFromWelcome(page);
  await expect(page.getByTestId('placeholder.ProfileCreationRoute')).toBeVisible();
  await page.goto('/age-verification');
  await expect(page.getByTestId('ageVerification.submit.button')).toBeVisible();
  await keepScreenshot(page, 'onboarding-age-verification');
  await page.getByTestId('ageVerification.selectImage').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  await (await chooser).setFiles({ name: 'license.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  await expect(page.getByTestId('ageVerification.selectedImage')).toBeVisible();
  await page.getByTestId('ageVerification.submit.button').click();
  await expect(page.getByTestId('ageVerificationProcessing.page')).toBeVisible();
  await expect(page.getByText('年齢認証確認中です', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'onboarding-age-verification-waiting');
});
