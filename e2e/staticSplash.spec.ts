import { expect, test, type Locator, type Page } from '@playwright/test';

import { STATIC_SPLASH_TEST_ID } from '../scripts/webExport/webSplash';
import { armFault, keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

/** Waits until every picture under `area` has come and been decoded. */
async function picturesDrawn(area: Locator): Promise<void> {
  // `every` is true for an empty list, hence the check on the length. `complete` is also true for
  // a picture that failed to load, so its natural width must be above 0 too.
  await expect
    .poll(() => area.locator('img').evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

/** The share of pixels two screenshots of the same size differ in, compared in the page's own canvas. */
function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(async ([a, b]) => {
    const pixels = async (png: string) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [x, y] = await Promise.all([pixels(a), pixels(b)]);
    // Different pixel counts count as wholly different, which also keeps the loop within both
    // arrays.
    if (x.length !== y.length) return 1;
    let differing = 0;
    for (let i = 0; i < x.length; i += 4) {
      // The largest gap among red, green and blue decides; alpha is left out. 100 against 108 in
      // one channel still counts as equal, 100 against 109 does not.
      if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > 8) differing += 1;
    }
    return differing / (x.length / 4);
  }, [first.toString('base64'), second.toString('base64')] as const);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`with every script blocked the page shows the splash, drawn as the app draws it at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const staticSplash = page.getByTestId(STATIC_SPLASH_TEST_ID);
    await expect(staticSplash).toBeVisible();
    await picturesDrawn(staticSplash);
    // An empty root shows that the app has rendered nothing, so the screenshot holds the page's
    // own splash.
    expect(await page.locator('#root').innerHTML()).toBe('');
    const fromPage = await page.screenshot({ animations: 'disabled' });
    await keepScreenshot(page, `static-splash-${size.width}`);

    // The app's own splash, held by a slow first answer, with its loading spinner hidden.
    await page.unroute(/\.js$/);
    // Armed before the page opens, because the request goes out during start-up. The checks and
    // the screenshot below have to fit into these 4 seconds.
    await armFault({ path: '/inspects/inspectStartUp', mode: 'slow', ms: 4000, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('startup.splash')).toBeVisible();
    await expect(staticSplash).toHaveCount(0);
    await picturesDrawn(page.getByTestId('startup.splash'));
    const fromApp = await page.screenshot({ animations: 'disabled', style: '[data-testid="loadingOverlay"] { visibility: hidden; }' });
    expect(await differingShare(page, fromPage, fromApp)).toBeLessThan(0.001);
  });
}

test('a slow entry script shows the splash, and the app takes it over with no frame between that shows neither', async ({ page }) => {
  // Looks at every frame from the first that has the page's splash until welcome shows.
  await page.addInitScript(() => {
    const marks = window as unknown as { framesSeen: number; blankFrames: number };
    marks.framesSeen = 0;
    marks.blankFrames = 0;
    const look = () => {
      const staticSplash = document.getElementById('static-splash');
      const appPage = document.querySelector('#root [data-testid^="route."]');
      // Frames before the splash first appears are not counted. The run nothing, splash, neither,
      // route gives 3 frames seen and 1 blank.
      if (marks.framesSeen > 0 || staticSplash) {
        marks.framesSeen += 1;
        if (!staticSplash && !appPage) marks.blankFrames += 1;
      }
      if (!document.querySelector('[data-testid="welcome.register.button"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+-\d+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for its scripts.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId(STATIC_SPLASH_TEST_ID)).toBeVisible();
  await picturesDrawn(page.getByTestId(STATIC_SPLASH_TEST_ID));
  // The page's copy answers to none of the app's test ids.
  await expect(page.getByTestId('startup.splash')).toHaveCount(0);
  await expect(page.getByTestId('wideScreenFrame')).toHaveCount(0);

  release();
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  await expect(page.getByTestId(STATIC_SPLASH_TEST_ID)).toHaveCount(0);
  const marks = await page.evaluate(() => {
    const { framesSeen, blankFrames } = window as unknown as { framesSeen: number; blankFrames: number };
    return { framesSeen, blankFrames };
  });
  // Without this, a loop that never caught the splash would pass with 0 blank frames.
  expect(marks.framesSeen).toBeGreaterThan(2);
  expect(marks.blankFrames).toBe(0);
});
