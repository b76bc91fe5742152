import { expect, test } from '@playwright/test';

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
