import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, openAsRegisteredUser, openLoginScreen, resetService, seedRegisteredUser, seedService, watchRequestsBeforeWelcome } from './support';
import { drawnInAppFont, onboardingFont, recordFontRequests, restFont, welcomeFont } from './fonts';
import { typeInto } from './person';

test.use({ hasTouch: true });

// This machine has no Japanese system font: a page that does not get the app's font shows boxes.
test.beforeEach(resetService);

/** The font families the page in a web view's frame has loaded. */
async function loadedFonts(page: Page, frameTestId: string): Promise<string[]> {
  const frame = await (await page.waitForSelector(`[data-testid="${frameTestId}"]`)).contentFrame();
  if (!frame) return [];
  return frame.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

/** Holds back the answers for the given files; the function it gives lets one of them through. */
async function holdBack(page: Page, paths: readonly string[]): Promise<(path: string) => void> {
  const letThrough = new Map<string, () => void>();
  const gates = new Map(paths.map((path) => [path, new Promise<void>((resolve) => letThrough.set(path, resolve))]));
  await page.route((url) => gates.has(url.pathname), async (route) => {
    await gates.get(new URL(route.request().url()).pathname);
    await route.continue();
  });
  return (path) => letThrough.get(path)?.();
}

for (const { firstPage, taps } of [
  { firstPage: 'UserRegistrationRoute', taps: ['welcome.agree', 'welcome.register.button'] },
  { firstPage: 'DataTransferRoute', taps: ['welcome.dataTransfer.button'] },
]) {
  test(`welcome is drawn in the welcome font alone; the onboarding font comes once it shows, and ${firstPage} after the first tap is drawn without the rest font`, async ({ page }) => {
    const fontRequests = recordFontRequests(page);
    const beforeWelcome = await watchRequestsBeforeWelcome(page);
    const letThrough = await holdBack(page, [onboardingFont, restFont]);
    await page.goto('/');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await page.waitForFunction(() => document.fonts.check('16px "Noto Sans JP"', '利用を開始する'));
    // Drawn while neither of the other cuts can come.
    expect(await drawnInAppFont(page, '[data-testid="route.WelcomeRoute"] *')).toBe(true);

    // Untouched, the page asks for the onboarding font once welcome is shown, and for it alone.
    await expect.poll(() => fontRequests).toEqual([welcomeFont, onboardingFont]);
    letThrough(onboardingFont);
    const fontsBeforeWelcome = (await beforeWelcome.requests()).filter((request) => request.resourceType() === 'font');
    expect(fontsBeforeWelcome.map((request) => new URL(request.url()).pathname)).toEqual([welcomeFont]);
    await page.waitForFunction(() => document.fonts.check('16px "Noto Sans JP"', 'パスワード都道府県'));
    // (A screenshot waits for every font the page has asked for.)
    await keepScreenshot(page, 'fonts-welcome-welcome-font');

    // The first touch asks for the rest font, which the page the taps open does without.
    for (const tap of taps) await page.getByTestId(tap).click();
    await expect(page.getByTestId(`route.${firstPage}`)).toBeVisible();
    expect(await drawnInAppFont(page, `[data-testid="route.${firstPage}"] *`)).toBe(true);
    expect(fontRequests).toEqual([welcomeFont, onboardingFont, restFont]);
    letThrough(restFont);
    await keepScreenshot(page, `fonts-${firstPage}-onboarding-font`);
  });
}

test('articles and help answers are set in the app font, with no whole font file fetched for them', async ({ page }) => {
  const fontRequests = recordFontRequests(page);
  await page.goto('/');
  await page.getByTestId('welcome.terms.link').click();
  await expect(page.frameLocator('[data-testid="preArticle.web.frame"]').getByText('この利用規約は、ゆるみなの利用条件を定めるものです。')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'preArticle.web.frame')).toContain('customFont');
  await expect.poll(() => drawnInAppFont(page, 'body', 'preArticle.web.frame')).toBe(true);
  await keepScreenshot(page, 'fonts-article-terms');
  // The document declares the page's three WOFF2 cuts with their ranges, not the bundled 5 MB font as a data URL.
  const document = (await page.getByTestId('preArticle.web.frame').getAttribute('srcdoc')) ?? '';
  expect(document).not.toContain('data:font');
  expect(document.match(/@font-face \{ font-family: customFont; src: url\("[^"]+"\) format\("woff2"\); unicode-range: U\+/g)).toHaveLength(3);
  expect([welcomeFont, onboardingFont, restFont].every((font) => document.includes(font))).toBe(true);
  expect([...new Set(fontRequests)].sort()).toEqual([welcomeFont, onboardingFont, restFont].sort());

  await seedRegisteredUser(page);
  await page.goto('/help-list');
  await closeStartupDialogs(page);
  await page.getByTestId('helpList.list').getByText('ゴールドとは？').click();
  await expect(page.frameLocator('[data-testid="helpDetail.web.frame"]').getByText('ゴールドはアプリ内で使える通貨です。')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'helpDetail.web.frame')).toContain('customFont');
  await expect.poll(() => drawnInAppFont(page, 'body', 'helpDetail.web.frame')).toBe(true);
  await keepScreenshot(page, 'fonts-help-detail');
});

test('the stand-in\'s tutorial and payment pages are set in the app font', async ({ page }) => {
  await openLoginScreen(page);
  await typeInto(page.getByTestId('login.mail.input'), 'sakura@example.jp');
  await typeInto(page.getByTestId('login.password.input'), 'sakura-pass-1');
  await page.getByTestId('login.submit.button').click();
  // This browser has not seen the app tutorial yet.
  await expect(page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('ゆるみなの使い方')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loadedFonts(page, 'appTutorial.web.frame')).toContain('App');
  await keepScreenshot(page, 'fonts-tutorial');

  // With the service's reject switch on, the shop is the service's web payment page.
  await seedService({ settings: { isReject: true } });
  await openAsRegisteredUser(page);
  await page.getByTestId('mainMenu.tab.purchase').click();
  await expect(page.frameLocator('[data-testid="inAppPurchase.informalPayment.frame"]').getByText('お支払い方法の選択')).toBeVisible();
  await expect.poll(() => loadedFonts(page, 'inAppPurchase.informalPayment.frame')).toContain('App');
  await keepScreenshot(page, 'fonts-payment-page');
});

test('the notice window at the main menu\'s start is set in the app font', async ({ page }) => {
  await seedService({ users: [{ id: 1001, loginBonus: 0 }] });
  await seedRegisteredUser(page);
  await page.goto('/');
  const notice = page.frameLocator('[data-testid="noticeWindow.web.frame"]').getByText('ただいまログインボーナスキャンペーン中です！');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loadedFonts(page, 'noticeWindow.web.frame')).toContain('customFont');
  await expect.poll(() => drawnInAppFont(page, 'p', 'noticeWindow.web.frame')).toBe(true);
  await keepScreenshot(page, 'fonts-notice-window');
});
