/** A browser made the device of a registered user, as the browser tests and benchmarks sign in. */
import type { Page } from 'playwright-core';

export interface SeededAccount {
  readonly userId: number;
  /** The device id the stand-in knows the user's device by. */
  readonly identificationId: string;
}

/** The stand-in's seeded registered user さくら (local-service/README.md). */
export const sakura: SeededAccount = { userId: 1001, identificationId: 'device-registered-001' };

/** What the page's storage holds after a sign-in: the account and the onetime key the stand-in gave it. */
export interface SignedInDevice {
  readonly id: number;
  readonly device: string;
  readonly key: string;
}

/**
 * Runs in the page before the app (as an init script): the device id, the user id and
 * registration state in local storage, the onetime key in session storage, and the app tutorial
 * marked as seen, as the app leaves them after a sign-in.
 */
export function storeSignedInDevice({ id, device, key }: SignedInDevice): void {
  // The script runs in every frame; the sandboxed ones (hidden web views) have no storage.
  if (window !== window.top) return;
  window.localStorage.setItem('yurumina.browserId', device);
  // Stored keys always start with "prod.", whatever the flavor; values are JSON texts and
  // enumerations the text of their index (3: registered).
  window.localStorage.setItem('prod.userId', JSON.stringify(String(id)));
  window.localStorage.setItem('prod.registrationType', JSON.stringify('3'));
  window.localStorage.setItem('prod.isWaitingForTutorial.app', 'false');
  window.sessionStorage.setItem('prod.onetimeKey', key);
}

/** Closes the start-up dialogs (login bonus, notice window) that may stand over the main menu. */
export async function closeStartupDialogs(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await page.waitForTimeout(500);
    const notice = page.getByTestId('noticeWindow.close');
    const ok = page.getByTestId('dialog.ok.button');
    if (await notice.isVisible()) await notice.click();
    else if (await ok.isVisible()) await ok.click();
    else return;
  }
}
