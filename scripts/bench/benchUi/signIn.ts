import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../benchServing';
import { ports } from '../../ports';
import { closeStartupDialogs, sakura, storeSignedInDevice } from '../../registeredDevice';

/** A phone page signed in as さくら on the benchmark's stand-in, on the main menu with its start-up dialogs closed. */
export async function openMainMenuAsSakura(url: string, browser: Browser): Promise<Page> {
  const response = await fetch(`http://127.0.0.1:${ports.bench.api}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: sakura.userId }),
  });
  const { onetimeKey } = (await response.json()) as { onetimeKey: string };
  const page = await openPhonePage(browser);
  await page.addInitScript(storeSignedInDevice, { id: sakura.userId, device: sakura.identificationId, key: onetimeKey });
  await page.goto(url);
  await page.getByTestId('mainMenu.tabBar').waitFor({ timeout: 60_000 });
  await closeStartupDialogs(page);
  return page;
}
