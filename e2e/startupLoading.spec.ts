import { expect, test, type Page } from '@playwright/test';

import { WEB_BUDGET } from '../scripts/webExport/webBudget';
import { fontsPreloadedBy, picturesFetchedBy } from '../scripts/webExport/webBundleSizes';
import { closeStartupDialogs, keepScreenshot, resetService, seedRegisteredUser, waitForAppFont, watchRequestsBeforeWelcome } from './support';

test.beforeEach(resetService);

/** The paths the page asked for, in order, from the moment of the call. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'blob:') paths.push(url.pathname);
  });
  return paths;
}

const CHUNKS = '/_expo/static/js/web/';
/** The app font's cut for the start up to welcome, which the page preloads. */
const WELCOME_FONT = '/fonts/NotoSansJP-Medium-welcome.woff2';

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

test('a fresh install starts on the entry scripts alone, fetches the navigator once welcome is idle but no page it cannot reach yet, and the welcome font as it starts', async ({ page }) => {
  const paths = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  await waitForAppFont(page);

  const html = await (await page.request.get('/')).text();
  const entryScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  expect(entryScripts.length).toBeGreaterThan(0);
  expect(html).not.toMatch(/<link[^>]*rel="(prefetch|preload|modulepreload)"[^>]*\.js"/);
  // Until start-up has sent its last request before welcome (the service check), the page fetches its own scripts and no other.
  const lastStartupRequest = paths.indexOf('/users/checkVersion');
  expect(lastStartupRequest).toBeGreaterThan(-1);
  const scriptsBeforeWelcome = paths.slice(0, lastStartupRequest).filter((path) => path.endsWith('.js'));
  expect(new Set(scriptsBeforeWelcome)).toEqual(new Set(entryScripts));

  // Welcome's pictures are asked for while the splash shows, before the chain's own requests.
  const welcomeLogo = paths.findIndex((path) => /\/logo(\.[0-9a-f]+)?\.png$/.test(path));
  expect(welcomeLogo).toBeGreaterThan(-1);
  expect(welcomeLogo).toBeLessThan(paths.indexOf('/users/activate'));

  // Once welcome is idle the navigator comes, with the code pages share, which any tap on welcome needs...
  await expect.poll(() => screenChunk(paths, 'AppNavigator').length).toBe(1);
  expect(paths.findIndex((path) => /\/__common-[0-9a-f]+\.js$/.test(path))).toBeGreaterThan(lastStartupRequest);
  await page.waitForLoadState('networkidle');
  // ...but no page's code: not the main menu's nor any other, until the user's first tap leads somewhere.
  expect(paths.filter((path) => /\/_expo\/static\/js\/web\/[A-Za-z]+Screens?-[0-9a-f]+\.js$/.test(path))).toEqual([]);
  expect(screenChunk(paths, 'registeredDeviceSteps')).toEqual([]);

  // The app font is the web font; the welcome font is asked for as the app starts, before the
  // start-up chain's first request.
  expect(paths.filter((path) => /\.(ttf|otf)$/.test(path))).toEqual([]);
  expect(paths.indexOf('/users/activate')).toBeGreaterThan(-1);
  expect(paths.indexOf(WELCOME_FONT)).toBeGreaterThan(-1);
  expect(paths.indexOf(WELCOME_FONT)).toBeLessThan(paths.indexOf('/users/activate'));
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans JP"', '利用規約に同意する'))).toBe(true);
  await keepScreenshot(page, 'startup-welcome-web-font');
});

test('a returning user’s page fetches the navigator, the shared code and the main menu beside the entry, once, before its first check leaves', async ({ page }) => {
  await seedRegisteredUser(page);
  // Requests as they leave and answers as they come, in one order.
  const events: string[] = [];
  page.on('request', (request) => events.push(`> ${new URL(request.url()).pathname}`));
  page.on('response', (response) => events.push(`< ${new URL(response.url()).pathname}`));
  await page.goto('/');
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  const signInAnswer = events.indexOf('< /users/init');
  const firstCheck = events.findIndex((event) => /^> \/(homes|users)\//.test(event));
  expect(signInAnswer).toBeGreaterThan(-1);
  for (const chunk of ['AppNavigator', '__common', 'MainMenuScreen', 'registeredDeviceSteps']) {
    const asks = events.filter((event) => new RegExp(`^> /_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`).test(event));
    const asked = events.indexOf(asks[0]);
    // The page's own first lines ask for it beside the entry, and the app runs what they fetched.
    expect(asks, chunk).toHaveLength(1);
    expect(asked, chunk).toBeLessThan(firstCheck);
    expect(asked, chunk).toBeLessThan(signInAnswer);
  }
});

test('the app loads page code through its own chunk loader: the shared chunk beside the first, each downloaded once as it arrives and run from what was read', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const entryScripts = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
  const onDemandLoads = async () =>
    (await page.evaluate(
      (chunks) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(chunks))
          .map((entry) => ({ path: new URL(entry.name).pathname, by: (entry as PerformanceResourceTiming).initiatorType, downloaded: (entry as PerformanceResourceTiming).transferSize > 0 })),
      CHUNKS,
    )).filter((load) => !entryScripts.has(load.path));
  // Welcome idle, the navigator comes with the shared code; the first tap brings its page.
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.submit.button')).toBeVisible();
  await expect.poll(async () => (await onDemandLoads()).filter((load) => /\/UserRegistrationScreen-/.test(load.path)).length).toBe(1);

  const loads = await onDemandLoads();
  const paths = [...new Set(loads.map((load) => load.path))];
  // Asked for in the same moment, so the browser may log either first.
  expect(paths.slice(0, 2)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/__common-[0-9a-f]+\.js$/), expect.stringMatching(/\/AppNavigator-[0-9a-f]+\.js$/)]),
  );
  for (const path of paths) {
    expect(loads.filter((load) => load.path === path).map(({ by, downloaded }) => ({ by, downloaded }))).toEqual([{ by: 'fetch', downloaded: true }]);
  }
});

test('everything a fresh install fetches before welcome shows stays within the start budget, and the page names every font and picture of it', async ({ page }) => {
  const beforeWelcome = await watchRequestsBeforeWelcome(page);
  await page.goto('/');
  await expect(page.getByText('利用を開始する')).toBeVisible();
  const fetched = await Promise.all(
    (await beforeWelcome.requests()).map(async (request) => ({
      path: new URL(request.url()).pathname,
      kind: request.resourceType(),
      bytes: (await request.sizes()).responseBodySize,
    })),
  );

  const byKind: Record<string, number> = {};
  for (const { kind, bytes } of fetched) byKind[kind] = (byKind[kind] ?? 0) + bytes;
  const total = fetched.reduce((sum, { bytes }) => sum + bytes, 0);
  expect(total, `bytes fetched before welcome, by kind: ${JSON.stringify(byKind)}`).toBeLessThanOrEqual(WEB_BUDGET.startDownloadBytes);
  // Of the app font, welcome fetches its own cut alone; the pages after it have theirs fetched later.
  expect(fetched.filter(({ kind }) => kind === 'font').map(({ path }) => path)).toEqual([WELCOME_FONT]);
  // What the export's own count takes from the page (scripts/webExport/checkWebBudget.ts) is all the start fetches.
  const html = await (await page.request.get('/')).text();
  expect([...fontsPreloadedBy(html)]).toEqual([WELCOME_FONT]);
  expect(new Set(fetched.filter(({ kind }) => kind === 'image').map(({ path }) => path))).toEqual(picturesFetchedBy(html));
});

/** Counts the requests to the service (another origin than the page's) as the page makes them, and those made before the app's splash shows. */
async function watchServiceRequests(page: Page): Promise<() => Promise<{ serviceRequests: string[]; requestsAtSplash?: string[] }>> {
  await page.addInitScript(() => {
    const marks = window as unknown as { serviceRequests: string[]; requestsAtSplash?: string[] };
    marks.serviceRequests = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.origin !== location.origin) marks.serviceRequests.push(url.pathname);
      return send(input, init);
    };
    new MutationObserver(() => {
      if (!marks.requestsAtSplash && document.querySelector('[data-testid="startup.splash"]')) marks.requestsAtSplash = [...marks.serviceRequests];
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => {
      const { serviceRequests, requestsAtSplash } = window as unknown as { serviceRequests: string[]; requestsAtSplash?: string[] };
      return { serviceRequests, requestsAtSplash };
    });
}

const serviceCheck = ['/homes/android', '/homes/isReject', '/users/checkVersion'];

test('a fresh install sends the start-up chain’s first request before the splash is drawn, and the chain’s requests in their order', async ({ page }) => {
  const marks = await watchServiceRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  const { serviceRequests, requestsAtSplash } = await marks();
  expect(requestsAtSplash).toEqual(['/inspects/inspectStartUp']);
  // The inspection, the activation, then the service check's three at once.
  expect(serviceRequests.slice(0, 2)).toEqual(['/inspects/inspectStartUp', '/users/activate']);
  expect(serviceRequests.slice(2).sort()).toEqual(serviceCheck);
});

test('a returning user’s start sends the service check’s three requests before the splash is drawn, and each once', async ({ page }) => {
  await seedRegisteredUser(page);
  const marks = await watchServiceRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  const { serviceRequests, requestsAtSplash } = await marks();
  expect([...(requestsAtSplash ?? [])].sort()).toEqual(serviceCheck);
  expect(serviceRequests.slice(0, 3).sort()).toEqual(serviceCheck);
  expect(serviceRequests.filter((path) => serviceCheck.includes(path))).toHaveLength(3);
  // Then the registered device's inspection and its sign-in.
  expect(serviceRequests.slice(3, 5)).toEqual(['/inspects/inspectInit', '/users/init']);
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
  // Holds the help list's code back, as a slow connection would.
  await seedRegisteredUser(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/HelpListScreen-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/help-list');
  // Start-up runs first and opens the main menu, with the page the address names over it.
  await expect(page.getByTestId('route.loading.indicator')).toBeVisible({ timeout: 20_000 });
  const background = await page.getByTestId('route.HelpListRoute').evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'none';
  });
  expect(background).toBe('rgb(253, 253, 253)');
  await keepScreenshot(page, 'lazy-page-loading-view');
  release();
  await expect(page.getByTestId('helpList.list')).toBeVisible();
  await expect(page.getByTestId('route.loading')).toHaveCount(0);
});
