/*
 * Walks whole user journeys through the running app: push taps, app links, a change of account,
 * the age gate, going back and reloading. For pushes, a preset is installed before the app loads,
 * and taps are then fired through a hook in the page, so allowPushes has to come before the first
 * navigation. Outcomes are read from test ids in the page, and in some tests also from the
 * requests the service recorded or from the browser's local storage. The tests share one service,
 * and each starts with a reset of it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  actAsDevice, apiBaseUrl, chooseAgeVerificationPicture, closeStartupDialogs, keepScreenshot, openAsRegisteredUser, openLoginScreen, requestsTo,
  resetService, watchErrors,
} from './support';
import { typeInto } from './person';

test.use({ hasTouch: true });

// Every screen here is reached the way a user reaches it: taps, pushes and links. `page.goto`
// only starts the app (a first load, or a new start of it).
test.beforeEach(resetService);
// No beforeEach follows the last test, so this call is what resets the service after it.
test.afterAll(resetService);

/** The browser's push service as a device with notifications allowed. */
async function allowPushes(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the preset is in place
  // when the app starts. Set after the navigation, it could come too late.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well; the preset is meant for the top window alone.
    if (window !== window.top) return;
    (window as unknown as Record<string, unknown>).__yuruminaPushPreset = { supported: true, token: 'e2e-token', status: 'authorized' };
  });
}

/** The user taps a push notification with this data; waits until the app listens for taps. */
async function tapPush(page: Page, data: Record<string, string>): Promise<void> {
  // A tap fired before the app listens could be lost. The optional chaining and the fallback to 0
  // keep the wait going while the hook itself does not exist yet.
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __yuruminaPush?: { messaging: { listenerCount: number } } }).__yuruminaPush;
    return (hook?.messaging.listenerCount ?? 0) > 0;
  });
  // The function runs inside the browser and cannot see this scope, so the data goes in as a
  // serialised argument.
  await page.evaluate((payload) => {
    (window as unknown as { __yuruminaPush: { tap(message: unknown): void } }).__yuruminaPush.tap({ data: payload });
  }, data);
}

/** A new message from ゆうた (user 1002). */
const messageFromYuta = { type: '2', user_id: '1002', message_id: '5011', message: '今度お茶しませんか？' };
/** A notification that carries an app link. */
const linkPush = (viewType: number) => ({ viewType: `app://viewType=${viewType}` });

/**
 * Waiting for aria-selected makes sure that a push or link sent next meets the app with this tab
 * really in front.
 */
async function showTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`mainMenu.tab.${tab}`).click();
  await expect(page.getByTestId(`mainMenu.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The title tells whose room it is; the count of exactly 1 fails when one push has opened the room
 * twice.
 */
async function expectRoomWithYuta(page: Page): Promise<void> {
  await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
  await expect(page.getByTestId('route.ChatRoute')).toHaveCount(1);
}

/**
 * The wait for a count of 0 keeps the next step from starting while the room is still closing.
 */
async function leaveRoom(page: Page): Promise<void> {
  await page.getByTestId('chat.back').click();
  await expect(page.getByTestId('route.ChatRoute')).toHaveCount(0);
}

/** A new start of the app: the old page goes, a new one loads the app's address. */
async function restartApp(page: Page): Promise<Page> {
  // The new page comes from the same context, so local storage and cookies carry over and the app
  // starts as on the same browser. Callers must go on with the returned page, as the old one is
  // closed. Init scripts added to the old page do not come along.
  const next = await page.context().newPage();
  await page.close();
  await next.goto('/');
  return next;
}

test.describe('a push for a new message', () => {
  test('opens the chat room from every tab of the bar, whether or not its tab was shown before', async ({ page }) => {
    const errors = watchErrors(page);
    await allowPushes(page);
    await openAsRegisteredUser(page);
    // Each round ends on the chat tab, so the next showTab is a real switch. The last entry is the
    // exception: there the push arrives with the chat list already in front.
    for (const tab of ['home', 'album', 'approach', 'purchase', 'chat']) {
      await showTab(page, tab);
      await tapPush(page, messageFromYuta);
      await expectRoomWithYuta(page);
      if (tab === 'home') await keepScreenshot(page, 'journey-push-room-from-home');
      await leaveRoom(page);
      // The chat list shows the room's tab: the bar says so.
      await expect(page.getByTestId('mainMenu.tab.chat')).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('opens the chat room from the news tab', async ({ page }) => {
    await allowPushes(page);
    // The start address puts the app on the news tab at once, so the push arrives without any tap
    // on the bar before it.
    await openAsRegisteredUser(page, '/main-menu/rss-tab');
    await expect(page.getByTestId('route.RssRoute')).toBeVisible();
    await tapPush(page, messageFromYuta);
    await expectRoomWithYuta(page);
  });
});

test.describe('links', () => {
  // The pages as the links reach them: 12 shows page 0 and 7 shows page 2. Page 1 is the sent
  // list, opened by its own tab.
  const approachPage = (page: Page, index: number) => page.getByTestId(`approachMenu.pages.page.${index}`);
  const purchasePage = (page: Page, name: string) => page.getByTestId(`purchaseMenu.page.${name}`);

  test('to the received approaches and the ranking reach their list, on a first and on a later visit', async ({ page }) => {
    const errors = watchErrors(page);
    await allowPushes(page);
    await openAsRegisteredUser(page);
    await showTab(page, 'home');
    await tapPush(page, linkPush(7));
    await expect(page.getByTestId('mainMenu.tab.approach')).toHaveAttribute('aria-selected', 'true');
    await expect(approachPage(page, 2)).toBeVisible();

    // Moving to the sent list gives the second visit something to prove: a tab that merely kept
    // its last list would show page 1, not page 2.
    await page.getByTestId('approachMenu.tab.sendList').click();
    await expect(approachPage(page, 1)).toBeVisible();
    await showTab(page, 'home');
    await tapPush(page, linkPush(7));
    await expect(approachPage(page, 2)).toBeVisible();
    await keepScreenshot(page, 'journey-link-received-approaches');

    // The tab was left on page 2, so link 12 has to move it to page 0.
    await showTab(page, 'home');
    await tapPush(page, linkPush(12));
    await expect(approachPage(page, 0)).toBeVisible();
    // A link while the tab is shown switches the list at once.
    await tapPush(page, linkPush(7));
    await expect(approachPage(page, 2)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('to the coupons and to the shop reach their page, on a first and on a later visit', async ({ page }) => {
    const errors = watchErrors(page);
    await allowPushes(page);
    await openAsRegisteredUser(page);
    await showTab(page, 'home');
    await tapPush(page, linkPush(11));
    await expect(page.getByTestId('mainMenu.tab.purchase')).toHaveAttribute('aria-selected', 'true');
    await expect(purchasePage(page, 'coupon')).toBeVisible();
    // toBeHidden also passes for an element that is not in the page, so this holds on a first
    // visit whether or not the shop has been built.
    await expect(purchasePage(page, 'purchase')).toBeHidden();

    await showTab(page, 'home');
    await tapPush(page, linkPush(2));
    await expect(purchasePage(page, 'purchase')).toBeVisible();
    await expect(purchasePage(page, 'coupon')).toBeHidden();

    // The shop was the last page shown, so link 11 has to switch a tab that was visited before.
    // Link 2 then follows while that tab is in front.
    await showTab(page, 'album');
    await tapPush(page, linkPush(11));
    await expect(purchasePage(page, 'coupon')).toBeVisible();
    await tapPush(page, linkPush(2));
    await expect(purchasePage(page, 'purchase')).toBeVisible();
    await keepScreenshot(page, 'journey-link-shop');
    expect(errors).toEqual([]);
  });
});

test.describe('another account on the same device', () => {
  // The push is tapped under the first account and its room is still unopened when the second
  // account signs in. The second account has a thread with the same user 1002, so a leftover
  // request to open the room would find a match in the new list.
  test('never opens the first account\'s room', async ({ page }) => {
    const errors = watchErrors(page);
    await allowPushes(page);
    await openAsRegisteredUser(page);
    await showTab(page, 'home');
    await page.getByTestId('home.menu.SettingsMenuRoute').click();
    await page.getByTestId('settingsMenu.row.データの引き継ぎ').click();
    await expect(page.getByTestId('route.DataTransferRoute')).toBeVisible();

    // さくら's message arrives while two pages lie over the main menu: the tap closes the top one,
    // and the chat tab is not shown yet.
    await tapPush(page, messageFromYuta);
    // One of the two pages is gone and the settings menu remains, so the room is still waiting
    // when the accounts change.
    await expect(page.getByTestId('route.DataTransferRoute')).toHaveCount(0);
    await expect(page.getByTestId('route.SettingsMenuRoute')).toBeVisible();

    // She hands the device to みお, who signs in with her own account.
    await page.getByTestId('settingsMenu.row.データの引き継ぎ').click();
    await typeInto(page.getByTestId('dataTransfer.mail.input'), 'mio@example.jp');
    await typeInto(page.getByTestId('dataTransfer.password.input'), 'mio-pass-1');
    await page.getByTestId('dataTransfer.submit.button').click();
    await page.getByTestId('dialog.ok.button').click();
    // みお's own thread with ゆうた is listed, and no room opens by itself.
    await expect(page.getByTestId('chatList.messages').getByTestId('chatListItem.1002')).toBeAttached({ timeout: 20_000 });
    // Checked here and again after the start-up dialogs are closed, since closing them could be
    // what lets a delayed room open.
    await expect(page.getByTestId('route.ChatRoute')).toHaveCount(0);
    await closeStartupDialogs(page);
    await expect(page.getByTestId('chatList.messages').getByTestId('chatListItem.1002')).toBeVisible();
    await expect(page.getByTestId('route.ChatRoute')).toHaveCount(0);
    // The stored value is JSON, so the expected text is the id 1003 with its quotes. It shows that
    // the device now belongs to the second account.
    expect(await page.evaluate(() => window.localStorage.getItem('prod.userId'))).toBe(JSON.stringify('1003'));
    await keepScreenshot(page, 'journey-second-account');
    expect(errors).toEqual([]);
  });
});

test.describe('the age gate', () => {
  // Uses three pages of one browser context in turn: the sign-in, a restart that must meet the
  // gate again, and a restart after the picture was sent. What links them is the context's storage
  // and the state of the service.
  test('a user who must verify lands on 年齢認証 after signing in and after a restart, and goes on once the document is checked', async ({ page }) => {
    await openLoginScreen(page);
    await typeInto(page.getByTestId('login.mail.input'), 'haruto@example.jp');
    await typeInto(page.getByTestId('login.password.input'), 'haruto-pass-1');
    await page.getByTestId('login.submit.button').click();
    await expect(page.getByTestId('route.AgeVerificationRoute')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('ageVerification.titleBar')).toContainText('年齢認証');

    const restarted = await restartApp(page);
    await expect(restarted.getByTestId('route.AgeVerificationRoute')).toBeVisible({ timeout: 20_000 });

    await chooseAgeVerificationPicture(restarted);
    await restarted.getByTestId('ageVerification.submit.button').click();
    await expect(restarted.getByText('年齢認証確認中です', { exact: true })).toBeVisible();
    await keepScreenshot(restarted, 'journey-age-verification-waiting');

    // The next start goes on into the app: this browser has not seen the tutorial yet.
    const again = await restartApp(restarted);
    // No step of the test completes the check, so the restart itself has to get past the waiting
    // page. The tutorial in view shows that it did, and the count below that the waiting route is
    // not left underneath.
    await expect(again.getByTestId('appTutorial.page')).toBeVisible({ timeout: 20_000 });
    await expect(again.getByTestId('route.AgeVerificationProcessingRoute')).toHaveCount(0);
  });
});

test.describe('a fresh device the server knows', () => {
  test('takes the account over and goes on without an error', async ({ page }) => {
    const errors = watchErrors(page);
    // Has to come before the navigation, because the very first start must meet the service as
    // this device. Nobody signs in here; the stored id 1001 at the end is what shows that the
    // account was taken over.
    await actAsDevice(page, 'device-registered-001');
    await page.goto('/');
    await expect(page.getByTestId('appTutorial.page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('prod.userId'))).toBe(JSON.stringify('1001'));
    expect(errors).toEqual([]);
  });
});

test.describe('going back', () => {
  test('from a page with an open failure dialog leaves no dialog behind', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome.dataTransfer.button').click();
    await typeInto(page.getByTestId('dataTransfer.mail.input'), 'sakura@example.jp');
    await typeInto(page.getByTestId('dataTransfer.password.input'), 'wrong-password');
    await page.getByTestId('dataTransfer.submit.button').click();
    // The dialog must be open before going back, or the later check for no dialog would pass
    // without having tested anything.
    await expect(page.getByTestId('dialog.message.title')).toHaveText('引き継ぎできませんでした');

    await page.goBack();
    await expect(page.getByTestId('route.WelcomeRoute')).toBeVisible();
    await expect(page.getByTestId('route.DataTransferRoute')).toHaveCount(0);
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    await keepScreenshot(page, 'journey-back-without-dialog');
  });

  test('a reloaded page that cannot be rebuilt leads back into the app', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    await showTab(page, 'approach');
    await page.getByTestId('approachRanking.item.0.profile').click();
    await expect(page.getByTestId('partnerProfile.page')).toBeVisible();

    // The profile's partner lived only in the app: the reload starts the app over from the start-up
    // screen, which opens the main menu on its first tab.
    await page.reload();
    await expect(page.getByTestId('mainMenu.tab.chat')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    await expect(page.getByTestId('route.ChatListRoute')).toBeVisible();
    await expect(page.getByTestId('route.error.PartnerProfileRoute')).toHaveCount(0);
    await expect(page.getByTestId('partnerProfile.page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the chat room\'s 遊びたい', () => {
  test('sends the free first approach only on the first tap', async ({ page }) => {
    await openAsRegisteredUser(page);
    await page.getByTestId('chatList.messages').getByTestId('chatListItem.1006').click();
    await expect(page.getByTestId('chat.title')).toHaveText('たくみ', { timeout: 20_000 });

    await page.getByTestId('chat.approach.send').click();
    // The limit allows for one request made earlier, so a second one is taken as the sign that the
    // app has loaded the user again after the approach. Without this wait the next tap could still
    // meet the old state, in which the first approach is free.
    await expect.poll(async () => (await requestsTo('/users/getUserData')).length).toBeGreaterThan(1);
    await page.getByTestId('approachSuccess.overlay').click();
    await page.getByTestId('chat.approach.send').click();
    // Nothing chosen yet for later approaches: the settings ask first.
    await expect(page.getByTestId('approachSettings.title')).toHaveText('遊びたい設定');
    // Two taps but one recorded request: the second ended in the settings without sending a first
    // approach.
    expect(await requestsTo('/approaches/sendApproacheFirst')).toHaveLength(1);
  });
});

test.describe('a list failure out of sight', () => {
  test('waits for its page and shows when the page is shown', async ({ page }) => {
    await openAsRegisteredUser(page);
    await showTab(page, 'approach');
    // Armed before the list is opened, and for one request only. The refusal is held for 1500 ms,
    // which leaves time to move to home before it arrives; the 2500 ms wait below then outlasts it
    // by about a second.
    await fetch(`${apiBaseUrl}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/approaches/recieveApproacheList', mode: 'refuse', ms: 1500, message: '受信一覧を取得できませんでした。', times: 1 }),
    });
    await page.getByTestId('approachMenu.tab.receiveList').click();
    await showTab(page, 'home');
    // Proves that the list was really asked for. Otherwise a request that never went out would
    // also pass the check for no dialog.
    await expect.poll(async () => (await requestsTo('/approaches/recieveApproacheList')).length).toBe(1);
    // Long enough for the refusal to have come while home is shown.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);

    await showTab(page, 'approach');
    // This is the text given to the fault above, so the failure was kept while home was in front
    // and not dropped.
    await expect(page.getByTestId('dialog.message.text')).toHaveText('受信一覧を取得できませんでした。');
  });
});

