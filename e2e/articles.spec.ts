/*
 * Opens two articles from the welcome page, one after the other, and checks the title bar, a
 * sentence of the article itself and the way back.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, resetService } from './support';

test.beforeEach(resetService);

test('welcome opens the terms from the server and the built-in how-to-use, and comes back each time', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();

  await page.getByTestId('welcome.terms.link').click();
  await expect(page.getByTestId('preArticle.titleBar')).toContainText('利用規約');
  // The article is drawn inside an iframe, which locators on `page` do not look into, so its text
  // is reached through a frame locator.
  const terms = page.frameLocator('[data-testid="preArticle.web.frame"]');
  await expect(terms.getByText('この利用規約は、ゆるみなの利用条件を定めるものです。')).toBeVisible();
  await keepScreenshot(page, 'articles-terms');
  await page.getByTestId('preArticle.titleBar.back').click();
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();

  await page.getByTestId('welcome.howToUse.button').click();
  await expect(page.getByTestId('preArticle.titleBar')).toContainText('このアプリの使い方');
  // Both articles use the same frame id, so the text expected next is what tells them apart.
  const howToUse = page.frameLocator('[data-testid="preArticle.web.frame"]');
  await expect(howToUse.getByText('Q.これはどのようなアプリですか？')).toBeVisible();
  await keepScreenshot(page, 'articles-how-to-use');
  await page.getByTestId('preArticle.titleBar.back').click();
  await expect(page.getByTestId('welcome.register.button')).toBeVisible();
});
