import { expect, test } from '@playwright/test';

import { keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

test('the web build opens and shows its first page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByText('ゆるみな').first()).toBeVisible();
  await keepScreenshot(page, 'first-page');
  expect(errors).toEqual([]);
});
