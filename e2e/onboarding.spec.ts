/*
 * Follows a user from the first screen into the app: registration with or without a profile, a
 * registration without an answer, a refused device, login by mail address and the age check. The
 * new-user paths share a helper that ends with the submit click, so each test waits for the screen
 * it expects next. After the screens, several tests read the service's request log to see what was
 * sent, which needs a log free of other tests' requests; the reset before each test comes first
 * for that reason.
 */
import { expect, test, type Page } from '@playwright/test';

import { actAsDevice, apiBaseUrl, armFault, keepScreenshot, openLoginScreen, requestsTo, resetService } from './support';
import { retypeInto, typeInto } from './person';

test.use({ hasTouch: true });
test.beforeEach(resetService);

/**
 * Needs a browser without a registered user, since it expects the welcome page at the root
 * address. It returns right after the submit click without waiting for an answer, so the caller
 * has to wait for the next screen itself.
 */
async function registerFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  await keepScreenshot(page, 'onboarding-welcome');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.submit.button')).toBeVisible();
  // The default address arrives with Tokyo's city list.
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  // The city's placeholder has been awaited by now, so the form is submitted with its default
  // address in place.
  await expectThemedTextField(page, 'registration.nickname.input');
  await keepScreenshot(page, 'onboarding-registration');
  await page.getByTestId('registration.submit.button').click();
}

/** The form's fields wear the theme's text-field style: 18 px text on 26, a pink outline with radius 10 on white. */
async function expectThemedTextField(page: Page, testID: string): Promise<void> {
  const input = page.getByTestId(testID);
  await expect(input).toHaveCSS('font-size', '18px');
  await expect(input).toHaveCSS('line-height', '26px');
  await expect(input).toHaveCSS('padding', '18px 10px 16px');
  // The outline and the background belong to the element around the input, so the check steps up
  // to the parent; the input itself carries only the text style and the padding.
  const box = input.locator('xpath=..');
  await expect(box).toHaveCSS('border-top-color', 'rgb(255, 130, 151)');
  await expect(box).toHaveCSS('border-top-left-radius', '10px');
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
}

/**
 * Question keys count from 0 while the request's fields count from 1: question 0 with answer 2 is
 * sent as prof1 = '2', and question 3 with answer 13 as prof4 = '13'. The choice takes effect
 * through the decide button, not through the row alone.
 */
async function pickTag(page: Page, questionKey: number, answerKey: number): Promise<void> {
  await page.getByTestId(`profileCreation.tag.${questionKey}.input.tap`).click();
  await page.getByTestId(`dialog.choice.row.${answerKey}`).click();
  await page.getByTestId('dialog.choice.decide').click();
}

test('a fresh install registers, creates a profile with a cropped icon and goes on to the tutorial', async ({ page }) => {
  await registerFromWelcome(page);
  await expect(page.getByTestId('profileCreation.skip.button')).toBeVisible();
  await keepScreenshot(page, 'onboarding-profile-creation');

  await page.getByTestId('profileCreation.icon').click();
  // Listening begins before the decide button opens the chooser; the promise is awaited once the
  // click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  // The test process fetches the picture from the service and hands over its bytes, so no image
  // file has to lie beside the tests.
  const picture = Buffer.from(await (await fetch(`${apiBaseUrl}/images/profile-e2e.png`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('imageCropping.frame')).toBeVisible();
  await expect(page.getByTestId('imageCropping.done')).toHaveText('決定');
  await keepScreenshot(page, 'onboarding-profile-cropping');
  await page.getByTestId('imageCropping.done').click();
  await expect(page.getByTestId('profileCreation.iconImage.selected')).toBeVisible();

  await typeInto(page.getByTestId('profileCreation.selfIntroduction.input'), '散歩仲間を探しています');
  await pickTag(page, 0, 2);
  await pickTag(page, 3, 13);
  // The field shows the answer's label while the request carries its key, here 'Youtube' for 13.
  await expect(page.getByTestId('profileCreation.tag.3.input')).toHaveValue('Youtube');
  await page.getByTestId('profileCreation.confirm.button').click();
  await expect(page.getByTestId('profileCreationConfirmation.selfIntroduction.value')).toHaveText('散歩仲間を探しています');
  await expect(page.getByTestId('profileCreationConfirmation.tag.3.value')).toHaveText('Youtube');
  await keepScreenshot(page, 'onboarding-profile-confirmation');
  await page.getByTestId('profileCreationConfirmation.save.button').click();

  // A fresh device has not seen the app tutorial, which the start-up chain offers next.
  await expect(page.getByTestId('appTutorial.page')).toBeVisible();
  // The tutorial page has appeared by now, so the save is behind us and the log can be read
  // without polling.
  const [profile] = await requestsTo('/users/registProfile');
  // The id is left out so that its value is not pinned. The two questions nobody answered are
  // still sent, as '0', and the order of the fields counts.
  expect(profile.fields.filter(([name]) => name !== 'id')).toEqual([
    ['self_introduction', '散歩仲間を探しています'], ['prof1', '2'], ['prof2', '0'], ['prof3', '0'], ['prof4', '13'],
  ]);
  // The cropped icon is sent as picture.jpg, whatever the chosen file was called.
  expect(profile.files).toEqual([expect.objectContaining({ field: 'picture', fileName: 'picture.jpg' })]);
  const [update] = await requestsTo('/users/registAllProfile');
  // Only the names and their order are compared here. The update carries the whole profile,
  // including the address and position that came from the registration form.
  expect(update.fields.map(([name]) => name)).toEqual([
    'id', 'nick_name', 'birth_day', 'address', 'country', 'latitude', 'longitude', 'self_introduction', 'prof1', 'prof2', 'prof3', 'prof4',
  ]);
});

test('profile creation can be left for later', async ({ page }) => {
  await registerFromWelcome(page);
  await page.getByTestId('profileCreation.skip.button').click();
  await expect(page.getByTestId('appTutorial.page')).toBeVisible();
  // Skipping must not save an empty profile, so the log may hold no such request at all.
  expect(await requestsTo('/users/registProfile')).toEqual([]);
});

test('a registration the server never answers ends in the failure dialog, with the form as typed', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  await typeInto(page.getByTestId('registration.nickname.input'), 'まちあるき');
  // The fault is armed for one request only: the first submit hangs and the second, further down,
  // is answered. It has to be in place before the click that sends the request.
  await armFault({ path: '/users/registAll', mode: 'hang', times: 1 });
  await page.getByTestId('registration.submit.button').click();
  // The dialog appears only once the app gives up waiting for the answer, hence the longer
  // timeout.
  await expect(page.getByTestId('dialog.message.text')).toHaveText('通信環境をお確かめの上、再度お試しください。', { timeout: 30_000 });
  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('registration.nickname.input')).toHaveValue('まちあるき');

  // The form is sent again without being touched, which shows that the failure left it usable and
  // not merely visible.
  await page.getByTestId('registration.submit.button').click();
  await expect(page.getByTestId('profileCreation.skip.button')).toBeVisible();
  // The first logged registration is read. Both submits send the same nickname, so the check holds
  // whichever of them that is.
  const [registered] = await requestsTo('/users/registAll');
  expect(Object.fromEntries(registered.fields).nick_name).toBe('まちあるき');
});

test('a refused device sees the registration-refused screen and the denial message', async ({ page }) => {
  // The device identity is set before the first load, because the start-up already decides whether
  // the device is refused.
  await actAsDevice(page, 'device-refused-nothing');
  await page.goto('/');
  await expect(page.getByTestId('registrationDenied.page')).toBeVisible();
  // The text may stand in more than one place, and Playwright rejects a visibility check on a
  // locator with several matches; first() settles on one.
  await expect(page.getByText('登録不可').first()).toBeVisible();
  await expect(page.getByTestId('dialog.ok')).toBeVisible();
  await keepScreenshot(page, 'onboarding-registration-denied');
});

test('login by mail address reaches the app, starting with its tutorial', async ({ page }) => {
  await openLoginScreen(page);
  await expect(page.getByTestId('login.submit.button')).toBeVisible();
  await typeInto(page.getByTestId('login.mail.input'), 'sakura@example.jp');
  await typeInto(page.getByTestId('login.password.input'), 'wrong-password');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('dialog.message')).toContainText('ログインできません');
  await keepScreenshot(page, 'onboarding-login-refused');
  await page.getByTestId('dialog.message.close').click();
  // The refused password may still be in the field. Plain typing would append to it and give
  // 'wrong-passwordsakura-pass-1', so the old text is selected and typed over.
  await retypeInto(page.getByTestId('login.password.input'), 'sakura-pass-1');
  await keepScreenshot(page, 'onboarding-login');
  await page.getByTestId('login.submit.button').click();
  // The chain offers the app tutorial first: this browser has not seen it yet.
  await expect(page.getByTestId('appTutorial.page')).toBeVisible();
  // The tutorial is a web page inside a frame, which page-level locators do not look into; its
  // texts and its end link are reached through the frame.
  const tutorial = page.frameLocator('[data-testid="appTutorial.web.frame"]');
  await expect(tutorial.getByText('ゆるみなの使い方')).toBeVisible();
  await keepScreenshot(page, 'onboarding-login-tutorial');
  // The tutorial's end link leads into the app.
  await tutorial.getByText('はじめる').click();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  await keepScreenshot(page, 'onboarding-login-main-menu');
});

test('a user who has sent the document sees the waiting screen', async ({ page }) => {
  // はると's sign-in tells that a document is due, which comes before every other step.
  await openLoginScreen(page);
  await typeInto(page.getByTestId('login.mail.input'), 'haruto@example.jp');
  await typeInto(page.getByTestId('login.password.input'), 'haruto-pass-1');
  await page.getByTestId('login.submit.button').click();
  // This page appears in place of the tutorial that the other login leads to.
  await expect(page.getByTestId('ageVerification.submit.button')).toBeVisible({ timeout: 20_000 });
  await keepScreenshot(page, 'onboarding-age-verification');
  await page.getByTestId('ageVerification.selectImage').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  const picture = Buffer.from(await (await fetch(`${apiBaseUrl}/images/license-e2e.png`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'license.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('ageVerification.selectedImage')).toBeVisible();
  // The document is sent only after its preview has appeared, so the submit has a picture to send.
  await page.getByTestId('ageVerification.submit.button').click();
  await expect(page.getByTestId('ageVerificationProcessing.page')).toBeVisible();
  await expect(page.getByText('年齢認証確認中です', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'onboarding-age-verification-waiting');
});
