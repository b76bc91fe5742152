import type { Page } from '@playwright/test';

import { ports } from '../scripts/ports';

export const apiBaseUrl = `http://127.0.0.1:${ports.e2e.api}`;

/** Puts the stand-in service back to its fixture. */
export async function resetService(): Promise<void> {
  const response = await fetch(`${apiBaseUrl}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/** Saves a screenshot of what the user sees under the test output. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/screenshots/${name}.png` });
}
