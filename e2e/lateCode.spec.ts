/*
 * Checks how the app copes when a screen's code is refused, delayed or held back, and when the
 * whole connection is slow or offline. The helpers intercept script requests by screen name; those
 * that refuse or hold code return a function that lifts the block, and the tests call it before
 * the step that should succeed. A block works only on code not loaded yet, so its place before or
 * after the opening of the app matters. Failures are recognised by one shared dialog text.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  armFault, closeStartupDialogs, keepScreenshot, openAsRegisteredUser, requestFieldsTo, resetService, seedRegisteredUser, watchErrors,
} from './support';

test.beforeEach(resetService);

const CONNECTION_ADVICE = '通信環境をお確かめの上、再度お試しください。';
/** The tries at a page's code take about 3.5 seconds; the dialog comes within this. */
const WITHIN_THE_TRIES = { timeout: 10_000 };

/**
 * The file name carries a hexadecimal suffix after the screen's name, which the pattern leaves
 * open: for ChatListScreen it matches ChatListScreen-3f9a.js. The directory in front keeps out a
 * longer name that merely ends in the same words.
 */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

/** Refuses a screen's code, as a dropped connection or a replaced deploy does; returns the way back. */
async function refuseCode(page: Page, screen: string): Promise<() => Promise<void>> {
  // Route and unroute share this pattern. As unroute is given no handler, it removes whatever was
  // routed for the pattern, and other screens' code is never touched.
  const pattern = chunkOf(screen);
  await page.route(pattern, (route) => route.abort('connectionreset'));
  return () => page.unroute(pattern);
}

/** Holds a screen's code back for `ms`, as a slow connection would. */
async function delayCode(page: Page, screen: string, ms: number): Promise<void> {
  await page.route(chunkOf(screen), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Holds a screen's code back until the returned function lets it through. */
async function holdCode(page: Page, screen: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  // Requests that come while holding are parked without an answer; later ones pass straight
  // through, since the route itself stays registered.
  await page.route(chunkOf(screen), (route) => (holding ? void held.push(route) : route.continue()));
  return async () => {
    // The flag drops before the parked requests continue. In the other order, a request arriving
    // after the list was mapped would be parked and never let go.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * A looser view of the protocol session for commands its types do not list. Method names and
 * parameters are not checked by the compiler here.
 */
interface UntypedCdp {
  send(method: string, params: object): Promise<unknown>;
}

/** The shop's banner is asked for each time the shop is built; other tabs ask with other placements. */
async function shopBannerRequests(): Promise<number> {
  const shopPlacement = '5';
  return (await requestFieldsTo('/campaigns/getCampaignBanner')).filter((fields) => fields.disp_cd === shopPlacement).length;
}

async function expectConnectionFailure(page: Page): Promise<void> {
  await expect(page.getByTestId('dialog.message.text')).toHaveText(CONNECTION_ADVICE, WITHIN_THE_TRIES);
}

test.describe('code that arrives late or never', () => {
  test('a page whose code is refused: the failure over the page before, which stays usable, and the next tap opens it', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    // Blocked once the app is open, so this works only while the start does not load the screen's
    // code itself. Code already in the page would open the screen, and no failure would come.
    const allow = await refuseCode(page, 'SearchByNearbyScreen');

    await page.getByTestId('searchByNearby.button').click();
    await expectConnectionFailure(page);
    await expect(page.getByTestId('route.SearchByNearbyRoute')).toHaveCount(0);
    await keepScreenshot(page, 'late-code-page-refused');
    await page.getByTestId('dialog.message.close').click();
    await page.getByTestId('chatList.menu.footprints').click();
    await expect(page.getByTestId('footprintsListItem.1002.nickname')).toHaveText('ゆうた');

    await allow();
    await page.getByTestId('searchByNearby.button').click();
    await expect(page.getByTestId('searchByNearby.titleBar')).toContainText('チカイコサーチ');
    expect(errors).toEqual([]);
  });

  test('a dialog whose code is refused closes, the failure shows over the page, and the next tap opens it', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    // The shortage answer is what makes the app need the refused code, so both must be set before
    // the tap. The second tap further down relies on the same fault still being in force.
    await armFault({ path: '/approaches/sendApproacheFirst', mode: 'goldShortage' });
    const allow = await refuseCode(page, 'useShopForGoldShortage');
    await page.getByTestId('mainMenu.tab.approach').click();
    await expect(page.getByTestId('approachRanking.item.1')).toContainText('みお');

    await page.getByTestId('approachRanking.item.1.approach.send').click();
    await expectConnectionFailure(page);
    // A single barrier means that only the failure message is open; a shortage dialog left without
    // its code would add a second one.
    await expect(page.getByTestId('dialog.barrier')).toHaveCount(1);
    await page.getByTestId('dialog.message.close').click();
    await expect(page.getByTestId('dialog.barrier')).toHaveCount(0);
    await page.getByTestId('mainMenu.tab.home').click();
    await expect(page.getByTestId('mainMenu.tab.home')).toHaveAttribute('aria-selected', 'true');

    await allow();
    await page.getByTestId('mainMenu.tab.approach').click();
    await page.getByTestId('approachRanking.item.1.approach.send').click();
    await expect(page.getByTestId('dialog.goldShortage.title')).toHaveText('チケットが足りません');
    expect(errors).toEqual([]);
  });

  test('the coupon page whose code is refused: the failure over the shop and its tabs, which stay, and the next tap on クーポン opens it', async ({ page }) => {
    const errors = watchErrors(page);
    // Set before the app opens, so a fetch of the coupon code ahead of the tap is refused as well.
    const allow = await refuseCode(page, 'CouponListScreen');
    await openAsRegisteredUser(page);
    await page.getByTestId('mainMenu.tab.purchase').click();
    await expect(page.getByTestId('purchaseMenu.page.purchase')).toBeVisible();
    await expect.poll(shopBannerRequests).toBeGreaterThan(0);
    // A baseline for the check after the failure: a shop built anew would ask for its banner again
    // and raise the count, so an equal count shows that the same shop stayed.
    const shopBuilds = await shopBannerRequests();

    await page.getByTestId('purchaseMenu.tab.coupon').click();
    await expectConnectionFailure(page);
    await expect(page.getByTestId('purchaseMenu.tab.purchase')).toBeVisible();
    await expect(page.getByTestId('purchaseMenu.tab.coupon')).toBeVisible();
    await keepScreenshot(page, 'late-code-coupon-page-refused');
    await page.getByTestId('dialog.message.close').click();
    await expect(page.getByTestId('purchaseMenu.page.purchase')).toBeVisible();
    await expect(page.getByTestId('purchaseMenu.tabs')).toBeVisible();
    expect(await shopBannerRequests()).toBe(shopBuilds);

    await allow();
    await page.getByTestId('purchaseMenu.tab.coupon').click();
    await expect(page.getByTestId('couponList.page')).toBeVisible();
    await expect(page.getByTestId('couponList.myCoupons')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a tab page whose code does not come holds back neither the main menu nor its tab bar, and tells when its tab shows', async ({ page }) => {
    const errors = watchErrors(page);
    // The album menu's code is held until the tab bar shows, and refused from then on.
    const held: Route[] = [];
    let refusing = false;
    await page.route(chunkOf('AlbumMenuScreen'), (route) => (refusing ? route.abort('connectionreset') : void held.push(route)));
    await seedRegisteredUser(page);
    await page.goto('/');
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    // Makes sure the album code was really asked for; without a held request, the visible tab bar
    // would prove nothing.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Switched before the held requests are aborted, so that a new try is refused at once and not
    // parked in a list that nobody empties again.
    refusing = true;
    await Promise.all(held.map((route) => route.abort('connectionreset')));
    await closeStartupDialogs(page);

    await page.getByTestId('mainMenu.tab.album').click();
    await expectConnectionFailure(page);
    // Lifted while the dialog is still open: closing it has to bring the page, with no further tap
    // on the tab.
    await page.unroute(chunkOf('AlbumMenuScreen'));
    await page.getByTestId('dialog.message.close').click();
    await expect(page.getByTestId('albumMenu.page')).toBeVisible(WITHIN_THE_TRIES);
    expect(errors).toEqual([]);
  });

  test('with the navigator\'s code held back, 利用を開始する shows the loading indicator while it comes, then the registration', async ({ page }) => {
    // Held before the navigation, so an early fetch is caught too, and the welcome screen has to
    // appear without this code.
    const release = await holdCode(page, 'AppNavigator');
    await page.goto('/');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await page.getByTestId('welcome.agree').click();
    await page.getByTestId('welcome.register.button').click();
    await expect(page.getByTestId('loadingOverlay.indicator')).toBeVisible();
    await keepScreenshot(page, 'late-code-navigator-waiting');
    await release();
    await expect(page.getByTestId('registration.submit.button')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  });

  test('with the navigator\'s code refused, 利用を開始する shows the failure over welcome, and the next tap goes on', async ({ page }) => {
    const allow = await refuseCode(page, 'AppNavigator');
    await page.goto('/');
    await page.getByTestId('welcome.agree').click();
    await page.getByTestId('welcome.register.button').click();
    await expectConnectionFailure(page);
    await page.getByTestId('dialog.message.close').click();
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();

    // The agreement is not tapped again: welcome stayed as it was under the dialog, so the
    // register button alone has to be enough.
    await allow();
    await page.getByTestId('welcome.register.button').click();
    await expect(page.getByTestId('registration.submit.button')).toBeVisible();
  });

  test('an address opened while the navigator\'s code is refused shows the failure, and the answer goes on into the app', async ({ page }) => {
    await seedRegisteredUser(page);
    const allow = await refuseCode(page, 'AppNavigator');
    await page.goto('/main-menu');
    await expectConnectionFailure(page);
    // Lifted before the dialog is closed, because closing it is what leads to the next try.
    await allow();
    await page.getByTestId('dialog.message.close').click();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
  });

  test('a launch link to a chat, with the chat list\'s code held back, opens the room', async ({ page }) => {
    const errors = watchErrors(page);
    // Set before the start, so the launch link has to survive a chat list that comes 3 seconds
    // late.
    await delayCode(page, 'ChatListScreen', 3000);
    // The web form of "app://viewType=4&target_user_id=1002": the chat with ゆうた.
    await openAsRegisteredUser(page, '/?viewType=4&target_user_id=1002');
    await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
    await expect(page.getByTestId('route.ChatRoute')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a chat tapped offline gets the connection failure over the list, and opens once back online', async ({ page, context }) => {
    await openAsRegisteredUser(page);
    // This cuts off the whole browser context, so no pattern for a single screen is needed. The
    // list stays on show because it is already loaded.
    await context.setOffline(true);
    await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
    await expectConnectionFailure(page);
    await expect(page.getByTestId('route.ChatRoute')).toHaveCount(0);
    await keepScreenshot(page, 'late-code-chat-offline');

    await context.setOffline(false);
    await page.getByTestId('dialog.message.close').click();
    await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
    await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
  });

  // A slow connection keeps bringing code, so the wait for it goes on; only a stalled one gives up.
  for (const connection of [
    { name: 'at 100 kbit/s', kbitPerSecond: 100, compressed: true },
    { name: 'at 400 kbit/s from a host that does not compress', kbitPerSecond: 400, compressed: false },
  ]) {
    test(`a registered user ${connection.name} reaches the main menu while its code keeps coming, with no failure`, async ({ page }) => {
      // At 100 kbit/s one megabyte takes about 80 seconds (1,000,000 / 12,500), so the test needs
      // a long limit. It must stay above the 200 seconds allowed for the main menu below.
      test.setTimeout(240_000);
      const errors = watchErrors(page);
      await seedRegisteredUser(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // The protocol counts in bytes per second: 100 kbit/s becomes 12,500 and 400 kbit/s becomes
      // 50,000.
      const bytesPerSecond = (connection.kbitPerSecond * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond });
      // The browser then asks for every file as it is, as from a host that sends no compressed copy
      // (a command Playwright's protocol types leave out).
      if (!connection.compressed) await (cdp as unknown as UntypedCdp).send('Network.setAcceptedEncodings', { encodings: [] });
      // The wait starts before the navigation, or the response could be missed, and is awaited
      // only at the end. The header shows that the case ran as named: br or gzip when compressed,
      // no encoding otherwise.
      const sharedCodeEncoding = page.waitForResponse(/\/__common-[0-9a-f]+\.js$/).then((response) => response.headers()['content-encoding']);
      await page.goto('/');
      // Waiting for either outcome lets a failure dialog end the test at once, not after 200
      // seconds. The two checks that follow tell which of them came.
      await expect(page.getByTestId('mainMenu.tabBar').or(page.getByTestId('dialog.message'))).toBeVisible({ timeout: 200_000 });
      await expect(page.getByTestId('dialog.message')).toHaveCount(0);
      await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
      expect(await sharedCodeEncoding).toEqual(connection.compressed ? expect.stringMatching(/^(br|gzip)$/) : undefined);
      expect(errors).toEqual([]);
    });
  }
});
