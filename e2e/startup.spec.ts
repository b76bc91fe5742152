import { expect, test } from '@playwright/test';

import { apiBaseUrl, keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

test('the web build opens on the splash and the start-up chain leads a fresh install to welcome', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Holds the first inspection so that the splash stays long enough to be seen.
  await fetch(`${apiBaseUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/inspects/inspectStartUp', mode: 'slow', ms: 2000, times: 1 }),
  });
  await page.goto('/');
  await expect(page.getByTestId('startup.splash')).toBeVisible();
  await expect(page.getByTestId('startup.logo')).toBeAttached();
  await keepScreenshot(page, 'first-page');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
  expect(errors).toEqual([]);
});
