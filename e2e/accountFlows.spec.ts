/*
 * Drives the app in a browser through four account flows: taking an account over, age
 * verification, withdrawal and inquiry. The tests act on elements found mostly by test id, then
 * judge the result from the screen and, in most cases, also from the requests the service received
 * or the user id in the browser's storage. The accounts on the service and that stored id are the
 * shared state, so anything that must hold at start-up is set up before the page is opened. The
 * helpers inside each group bring a test to its starting screen or carry out the steps several
 * tests have in common.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  actAsDevice, chooseAgeVerificationPicture, keepScreenshot, markAgeVerificationDue, openAsRegisteredUser, openLoginScreen, requestsTo, resetService, seedService, watchErrors,
} from './support';
import { eraseText, typeInto } from './person';

test.use({ hasTouch: true });

// Withdrawals and transfers change the stand-in's accounts: every test starts from the fixture,
// and the stand-in is put back once more for the specs that follow.
test.beforeEach(resetService);
test.afterAll(resetService);

/** The user id the app keeps for this browser, as stored (a JSON text). */
function storedUserId(page: Page): Promise<string | null> {
  // The value comes back with its JSON quotes, which is why callers compare with
  // JSON.stringify('1001') and not with 1001 itself. It is null while nothing is stored. The page
  // must already be on the app's address, because local storage belongs to an origin.
  return page.evaluate(() => window.localStorage.getItem('prod.userId'));
}

test.describe('data transfer from welcome', () => {
  async function openDataTransfer(page: Page): Promise<void> {
    // Playwright gives each test a fresh browser context, so no user id is stored yet and the app
    // starts at welcome, where the transfer button is.
    await page.goto('/');
    await page.getByTestId('welcome.dataTransfer.button').click();
    await expect(page.getByTestId('route.DataTransferRoute')).toBeVisible();
    await expect(page.getByTestId('dataTransfer.submit.button')).toBeVisible();
  }

  // Only the password varies, so the refused case differs from the successful one in a single
  // field. The outcome is left to the caller: success opens dialog.ok, a refusal opens
  // dialog.message.
  async function transfer(page: Page, password: string): Promise<void> {
    await typeInto(page.getByTestId('dataTransfer.mail.input'), 'sakura@example.jp');
    await typeInto(page.getByTestId('dataTransfer.password.input'), password);
    await page.getByTestId('dataTransfer.submit.button').click();
  }

  test('a fresh install takes さくら over and reaches the main menu through the tutorial', async ({ page }) => {
    const errors = watchErrors(page);
    await openDataTransfer(page);
    await keepScreenshot(page, 'data-transfer');
    await transfer(page, 'sakura-pass-1');

    await expect(page.getByTestId('dialog.ok.title')).toHaveText('データ引き継ぎ完了');
    await expect(page.getByTestId('dialog.ok.text')).toHaveText('データ引き継ぎが完了しました。ホーム画面に戻ります。');
    await keepScreenshot(page, 'data-transfer-done');
    // The id is already stored while the dialog is still open. This check reads once and does not
    // retry, so it has to follow the dialog checks, which do wait.
    expect(await storedUserId(page)).toBe(JSON.stringify('1001'));
    await page.getByTestId('dialog.ok.button').click();

    // This browser has not seen the app tutorial yet; the start-up chain offers it first.
    await expect(page.getByTestId('appTutorial.page')).toBeVisible({ timeout: 20_000 });
    // The tutorial's content sits in an iframe. A plain page.getByText does not look inside
    // frames, so the button is reached through the frame.
    await page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('はじめる').click();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    // Read again after the start-up chain has run, to show that starting up kept the account taken
    // over and did not put another in its place.
    expect(await storedUserId(page)).toBe(JSON.stringify('1001'));
    // A device without an account of its own asks without a key.
    expect(await requestsTo('/users/preLoginSucceed')).toHaveLength(1);
    expect(await requestsTo('/users/succeed')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a wrong password shows the failure dialog and keeps the form', async ({ page }) => {
    await openDataTransfer(page);
    await transfer(page, 'wrong-password');

    await expect(page.getByTestId('dialog.message.title')).toHaveText('引き継ぎできませんでした');
    await expect(page.getByTestId('dialog.message.text')).toHaveText('メールアドレスまたはパスワードが正しくありません。');
    await keepScreenshot(page, 'data-transfer-refused');
    await page.getByTestId('dialog.message.close').click();
    // The refusal has to be gone before the form is checked, so the checks below describe what the
    // user is left with after closing it.
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    await expect(page.getByTestId('route.DataTransferRoute')).toBeVisible();
    await expect(page.getByTestId('dataTransfer.mail.input')).toHaveValue('sakura@example.jp');
    await expect(page.getByTestId('dialog.ok')).toHaveCount(0);
  });
});

test.describe('age verification', () => {
  test('the must-verify device is restored, sends a document picture and waits for the check', async ({ page }) => {
    const errors = watchErrors(page);
    // The device identity and the due mark are both set before the first goto, so the app meets
    // them on its very first start.
    await actAsDevice(page, 'device-age-verify');
    // Only a sign-in tells that a document is due; this browser has been told before.
    await markAgeVerificationDue(page, 1012);
    await page.goto('/');
    // The first inspection finds はると's account on this device, restores it and goes on by itself.
    await expect(page.getByTestId('route.AgeVerificationRoute')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    // No login form was filled in here, so this id can only have come from the restore.
    expect(await storedUserId(page)).toBe(JSON.stringify('1012'));
    await expect(page.getByTestId('ageVerification.submit.button')).toBeVisible();

    await chooseAgeVerificationPicture(page);
    await page.getByTestId('ageVerification.submit.button').click();

    await expect(page.getByTestId('ageVerificationProcessing.page')).toBeVisible();
    await expect(page.getByText('年齢認証確認中です', { exact: true })).toBeVisible();
    // Takes the first recorded request. If none was sent, upload is undefined and the next check
    // fails. The processing page is awaited above, so the upload has had its turn by now.
    const [upload] = await requestsTo('/webApp/ageVerifySend');
    // The picture goes out written anew as JPEG, so its length is not the picked file's.
    expect(upload.files).toEqual([expect.objectContaining({ field: 'picture', fileName: 'picture.jpg' })]);
    expect(upload.files[0].length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('after the service forgets the must-verify account, the next account on the device is not held at the gate', async ({ page }) => {
    const errors = watchErrors(page);
    // Signing in first brings this browser to the gate for account 1012. What the app keeps in the
    // browser from this step is what the later account must not inherit.
    await openLoginScreen(page);
    await typeInto(page.getByTestId('login.mail.input'), 'haruto@example.jp');
    await typeInto(page.getByTestId('login.password.input'), 'haruto-pass-1');
    await page.getByTestId('login.submit.button').click();
    await expect(page.getByTestId('ageVerification.submit.button')).toBeVisible();

    // Changes the service alone; the browser's storage stays as the sign-in left it. The goto that
    // follows then starts the app with an account the service no longer has.
    await seedService({ users: [{ id: 1012, withdrawn: true }] });
    await page.goto('/');
    await expect(page.getByTestId('welcome.dataTransfer.button')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('welcome.dataTransfer.button').click();
    await typeInto(page.getByTestId('dataTransfer.mail.input'), 'mio@example.jp');
    await typeInto(page.getByTestId('dataTransfer.password.input'), 'mio-pass-1');
    await page.getByTestId('dataTransfer.submit.button').click();
    await page.getByTestId('dialog.ok.button').click();

    await expect(page.getByTestId('appTutorial.page')).toBeVisible({ timeout: 20_000 });
    // Account 1003 has replaced 1012 in the browser's storage.
    expect(await storedUserId(page)).toBe(JSON.stringify('1003'));
    // A count of zero passes at once when the element is absent, so this comes after the tutorial
    // is visible. Checked earlier, it could pass before the app had decided where to go.
    await expect(page.getByTestId('route.AgeVerificationRoute')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('withdrawal', () => {
  async function openWithdrawal(page: Page): Promise<void> {
    await openAsRegisteredUser(page);
    await page.getByTestId('mainMenu.tab.home').click();
    await page.getByTestId('home.menu.SettingsMenuRoute').click();
    await page.getByTestId('settingsMenu.row.アカウント削除').click();
    await expect(page.getByTestId('withdrawal.page')).toBeVisible();
    // Reason 1 is chosen from the start. The test that taps no reason relies on this when it
    // expects reason 1 in the request.
    await expectChosenReason(page, 1);
  }

  /** Exactly the chosen reason is a checked radio. */
  async function expectChosenReason(page: Page, chosen: number): Promise<void> {
    // All four radios are checked, not just the chosen one, so a second one left on is caught too.
    // With chosen = 3, radio 3 must carry the text "true" and radios 1, 2 and 4 the text "false".
    for (const id of [1, 2, 3, 4]) {
      await expect(page.getByTestId(`withdrawal.reason.${id}`)).toHaveAttribute('aria-checked', String(id === chosen));
    }
  }

  /** The last question, the thanks, and the app starting over: a withdrawn device is new again. */
  async function deleteAndExpectWelcome(page: Page): Promise<void> {
    await expect(page.getByTestId('withdrawalDialog.title')).toHaveText('アカウントを削除します');
    await keepScreenshot(page, 'withdrawal-dialog');
    await page.getByTestId('withdrawalDialog.delete.button').click();
    await expect(page.getByTestId('dialog.ok.title')).toHaveText('アカウントを削除しました');
    await expect(page.getByTestId('dialog.ok.text')).toHaveText('ご利用いただきありがとうございました。');
    await keepScreenshot(page, 'withdrawal-done');
    await page.getByTestId('dialog.ok.button').click();
    // The longer timeout leaves room for the app to start over after the dialog closes.
    await expect(page.getByTestId('route.WelcomeRoute')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    // Holds both when nothing is stored and when another id is; only the withdrawn account's id is
    // ruled out.
    expect(await storedUserId(page)).not.toBe(JSON.stringify('1001'));
  }

  test('a user with a mail address on record picks a reason, confirms and starts over at welcome', async ({ page }) => {
    const errors = watchErrors(page);
    await openWithdrawal(page);
    await page.getByTestId('withdrawal.reason.3').click();
    await expectChosenReason(page, 3);
    await keepScreenshot(page, 'withdrawal');
    await page.getByTestId('withdrawal.next.button').click();
    await deleteAndExpectWelcome(page);

    const [execute] = await requestsTo('/secessions/execute');
    // The id field is dropped and the rest must match exactly. This proves that the tapped reason
    // was sent and that no mail_address went along for a user who already has one on record.
    expect(execute.fields.filter(([name]) => name !== 'id')).toEqual([['reason', '3']]);
    expect(errors).toEqual([]);
  });

  test('a paying user without a mail address gives one on the confirmation page first', async ({ page }) => {
    // Seeded before the app is opened, so the account has no mail address by the time the app
    // loads it. The same button then leads to the confirmation page and not straight to the
    // dialog.
    await seedService({ users: [{ id: 1001, mailAddress: '' }] });
    await openWithdrawal(page);
    await page.getByTestId('withdrawal.next.button').click();
    await expect(page.getByTestId('withdrawalConfirmation.page')).toBeVisible();
    await typeInto(page.getByTestId('withdrawalConfirmation.mailAddress.input'), 'sakura.new@example.jp');
    await keepScreenshot(page, 'withdrawal-confirmation');
    await page.getByTestId('withdrawalConfirmation.withdraw.button').click();
    await deleteAndExpectWelcome(page);

    const [execute] = await requestsTo('/secessions/execute');
    // The order of the pairs counts in this comparison: reason first, then mail_address. The
    // reason is 1 because this test keeps the preselected one.
    expect(execute.fields.filter(([name]) => name !== 'id')).toEqual([['reason', '1'], ['mail_address', 'sakura.new@example.jp']]);
  });
});

test.describe('inquiry', () => {
  async function openInquiry(page: Page): Promise<void> {
    await openAsRegisteredUser(page);
    await page.getByTestId('mainMenu.tab.home').click();
    await page.getByTestId('home.menu.InquiryRoute').click();
    await expect(page.getByTestId('inquiry.page')).toBeVisible();
  }

  test('a registered user sends an inquiry and sees the completion message', async ({ page }) => {
    const errors = watchErrors(page);
    await openInquiry(page);
    const input = page.getByTestId('inquiry.content.input');
    await typeInto(input, 'チケットの使い方を教えてください。');
    // Waits until the button has reacted to the typed text.
    await expect(page.getByTestId('inquiry.send.button')).toBeEnabled();
    await keepScreenshot(page, 'inquiry');
    await page.getByTestId('inquiry.send.button').click();

    await expect(page.getByTestId('dialog.ok.text')).toHaveText('送信完了');
    await keepScreenshot(page, 'inquiry-sent');
    await page.getByTestId('dialog.ok.button').click();
    await expect(page.getByTestId('dialog.ok')).toHaveCount(0);
    // The form is emptied for the next message.
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('inquiry.send.button')).toBeDisabled();
    const [sent] = await requestsTo('/inquiries/sendInquiry');
    // Apart from id, the text is the only field sent, and it must arrive exactly as typed.
    expect(sent.fields.filter(([name]) => name !== 'id')).toEqual([['content', 'チケットの使い方を教えてください。']]);
    expect(errors).toEqual([]);
  });

  test('an empty inquiry cannot be sent', async ({ page }) => {
    await openInquiry(page);
    const send = page.getByTestId('inquiry.send.button');
    await expect(send).toBeDisabled();
    const input = page.getByTestId('inquiry.content.input');
    // A single character is enough to turn the button on, and erasing it must turn the button off
    // again. The check therefore follows the current text, not whether the field was ever touched.
    await typeInto(input, 'a');
    await expect(send).toBeEnabled();
    await eraseText(input);
    await expect(send).toBeDisabled();
    // A tap on the off button sends nothing.
    await send.click({ force: true });
    // Something that must not happen cannot be waited for. The pause gives a wrongly sent request
    // or dialog half a second to show up; without it, the two checks below could pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('dialog.ok')).toHaveCount(0);
    expect(await requestsTo('/inquiries/sendInquiry')).toEqual([]);
  });
});
