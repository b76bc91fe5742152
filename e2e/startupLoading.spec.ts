import { expect, test, type Page } from '@playwright/test';

import { closeStartupDialogs, keepScreenshot, resetService, waitForAppFont } from './support';

test.beforeEach(resetService);

/** The paths the page asked for, in order, from the moment of the call. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const screenChunk = (paths: readonly string[], screen: string) =>
  paths.filter((path) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`).test(path));

/** Marks the page as soon as any page shows its loading view, the stand-in while its code comes. */
async function watchForLoadingViews(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const flag = window as unknown as { sawLoadingView?: string };
    new MutationObserver(() => {
      const loading = document.querySelector('[data-testid="route.loading"]');
      const page = loading?.parentElement?.closest('[data-testid^="route."]');
      if (loading && !flag.sawLoadingView) flag.sawLoadingView = page?.getAttribute('data-testid') ?? '(a page)';
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawLoadingView = (page: Page) => page.evaluate(() => (window as unknown as { sawLoadingView?: string }).sawLoadingView);

test('a fresh install starts on the entry script alone, fetches the main menu ahead and the start font as it starts', async ({ page }) => {
  const paths = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  const atWelcome = [...paths];
  await waitForAppFont(page);

  const html = await (await page.request.get('/')).text();
  const entryScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  expect(entryScripts.length).toBeGreaterThan(0);
  for (const script of entryScripts) expect(atWelcome).toContain(script);
  // The main menu and the first page of each of its tabs are fetched while start-up runs, but not run yet...
  const scriptsRun = await page.evaluate(() => [...document.scripts].map((script) => new URL(script.src || '/', location.href).pathname));
  for (const screen of ['MainMenuScreen', 'HomeScreen', 'ChatListScreen', 'AlbumMenuScreen', 'ApproachMenuScreen', 'PurchaseMenuScreen', 'RssScreen']) {
    expect(screenChunk(atWelcome, screen)).toHaveLength(1);
    expect(screenChunk(scriptsRun, screen)).toEqual([]);
  }
  // ...but no other screen's code.
  for (const screen of ['ChatScreen', 'LoginScreen', 'UserRegistrationScreen', 'SettingsMenuScreen', 'MissionScreen']) {
    expect(screenChunk(atWelcome, screen)).toEqual([]);
  }

  // The app font is the web font; the start font is asked for as the app starts, before the start-up chain's first request.
  expect(paths.filter((path) => /\.(ttf|otf)$/.test(path))).toEqual([]);
  expect(paths.indexOf('/inspects/inspectStartUp')).toBeGreaterThan(-1);
  expect(paths.indexOf('/fonts/NotoSansJP-Medium-start.woff2')).toBeGreaterThan(-1);
  expect(paths.indexOf('/fonts/NotoSansJP-Medium-start.woff2')).toBeLessThan(paths.indexOf('/inspects/inspectStartUp'));
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans JP"', '利用規約に同意する'))).toBe(true);
  await keepScreenshot(page, 'startup-welcome-web-font');
});

test('the road from welcome to the main menu and through its tabs opens every page whole, never on its loading view', async ({ page }) => {
  await watchForLoadingViews(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.submit.button')).toBeVisible();
  await waitForAppFont(page);
  await keepScreenshot(page, 'first-visit-registration');
  await page.getByTestId('registration.submit.button').click();
  await expect(page.getByTestId('profileCreation.skip.button')).toBeVisible();
  await keepScreenshot(page, 'first-visit-profile-creation');
  await page.getByTestId('profileCreation.skip.button').click();
  await expect(page.getByTestId('appTutorial.page')).toBeVisible();
  await keepScreenshot(page, 'first-visit-tutorial');
  await page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('はじめる').click();
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  await keepScreenshot(page, 'first-visit-main-menu');
  await closeStartupDialogs(page);
  for (const tab of ['album', 'chat', 'approach', 'purchase', 'home']) {
    await page.getByTestId(`mainMenu.tab.${tab}`).click();
    await expect(page.getByTestId(`mainMenu.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await keepScreenshot(page, `first-visit-tab-${tab}`);
  }
  expect(await sawLoadingView(page)).toBeUndefined();
});

test('a page opened by its address shows its loading view on the page background until its code has come', async ({ page }) => {
  // Holds the login screen's code back, as a slow connection would.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/LoginScreen-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/login');
  await expect(page.getByTestId('route.loading.indicator')).toBeVisible();
  const background = await page.getByTestId('route.LoginRoute').evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'none';
  });
  expect(background).toBe('rgb(253, 253, 253)');
  await keepScreenshot(page, 'lazy-page-loading-view');
  release();
  await expect(page.getByTestId('login.submit.button')).toBeVisible();
  await expect(page.getByTestId('route.loading')).toHaveCount(0);
});
