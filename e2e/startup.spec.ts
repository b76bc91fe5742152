import { expect, test, type Page } from '@playwright/test';

import { drawnInAppFont, recordFontRequests, welcomeFont } from './fonts';
import { armFault, keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

test('the web build opens on the splash and the start-up chain leads a fresh install to welcome', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Holds the first inspection so that the splash stays long enough to be seen.
  await armFault({ path: '/inspects/inspectStartUp', mode: 'slow', ms: 2000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('startup.splash')).toBeVisible();
  // The logo is a loaded picture, 312 wide, in the middle of the screen.
  const logo = page.getByTestId('startup.logo');
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const box = await logo.boundingBox();
  expect(box?.width).toBe(312);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(390 / 2, 0);
  await keepScreenshot(page, 'first-page');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a start-up inspection the server never answers ends in the failure dialog, and 再読み込み runs the chain again', async ({ page }) => {
  await armFault({ path: '/inspects/inspectStartUp', mode: 'hang', times: 1 });
  await page.goto('/');
  // The build for these tests gives up on a silent server after a few seconds.
  await expect(page.getByTestId('dialog.message.text')).toHaveText('通信環境をお確かめの上、再度お試しください。', { timeout: 30_000 });
  await expect(page.getByTestId('startup.splash')).toBeVisible();
  await keepScreenshot(page, 'startup-timeout');
  await expect(page.getByTestId('dialog.message.close')).toHaveText('再読み込み');
  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
});

/**
 * Makes this tab's browser refuse the site its storage, as one does where the user blocked site
 * data, until the tab's name says the data is allowed again (a name outlives the page's loads).
 */
async function refuseSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top || window.name === 'site data allowed') return;
    for (const storage of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, storage, {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
}

test('a browser that refuses the site its data ends the start on the failure dialog in the start font, and 再読み込み starts again', async ({ page }) => {
  const fontRequests = recordFontRequests(page);
  await refuseSiteData(page);
  await page.goto('/');
  await expect(page.getByTestId('dialog.message.text')).toHaveText(
    'ブラウザの設定で、このサイトのデータの保存が許可されていません。許可してから再読み込みしてください。',
  );
  await expect(page.getByTestId('startup.splash')).toBeVisible();
  await expect(page.getByTestId('dialog.message.close')).toHaveText('再読み込み');
  await page.evaluate(() => document.fonts.ready);
  expect(await drawnInAppFont(page, '[data-testid="dialog.message"] *')).toBe(true);
  expect(fontRequests).toEqual([welcomeFont]);
  await keepScreenshot(page, 'startup-site-data-refused');

  // Allowed again, the data reaches only a page loaded anew: welcome shows once 再読み込み has loaded it.
  await page.evaluate(() => {
    window.name = 'site data allowed';
  });
  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
});

test('a device storage that refuses writes ends the start on the failure dialog with the free-space advice', async ({ page }) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('dialog.message.text')).toHaveText('端末の空き容量をご確認のうえ、再度お試しください。');
  await expect(page.getByTestId('dialog.message.close')).toHaveText('再読み込み');
});
