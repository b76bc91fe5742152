import { expect, type Page, type Request } from '@playwright/test';

import { ports } from '../scripts/ports';
import { closeStartupDialogs, sakura, type SeededAccount } from '../scripts/registeredDevice';
import { StandInControl, seedRegisteredUser as seedSignedInDevice, type FaultSpec, type LoggedRequest } from '../scripts/standInControl';

export { closeStartupDialogs, sakura, StandInControl, type FaultSpec, type LoggedRequest, type SeededAccount };

export const apiBaseUrl = `http://127.0.0.1:${ports.e2e.api}`;

/** The journeys' stand-in, shared by every journey test. */
const journeysStandIn = new StandInControl(apiBaseUrl);

/** Puts the stand-in service back to its fixture. */
export async function resetService(): Promise<void> {
  await journeysStandIn.reset();
}

/** Changes the stand-in's data through its control API (local-service/README.md). */
export async function seedService(seed: object): Promise<void> {
  await journeysStandIn.seed(seed);
}

/** Makes the journeys' stand-in misbehave on one path, for `times` requests or until it is reset. */
export async function armFault(fault: FaultSpec): Promise<void> {
  await journeysStandIn.fault(fault);
}

/** Every request the stand-in received since its last reset, oldest first. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  return journeysStandIn.requests();
}

/** The requests to one path, oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return journeysStandIn.requestsTo(path);
}

/** The fields of each request to one path, oldest first. */
export async function requestFieldsTo(path: string): Promise<Record<string, string>[]> {
  return (await requestsTo(path)).map((request) => Object.fromEntries(request.fields));
}

/** The browser build reads its device id from local storage; seeding it names a known device. */
export async function actAsDevice(page: Page, identificationId: string): Promise<void> {
  await page.addInitScript((id) => {
    // The script runs in every frame; the sandboxed ones (hidden web views) have no storage.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('yurumina.browserId')) window.localStorage.setItem('yurumina.browserId', id);
  }, identificationId);
}

/** Saves a screenshot of what the user sees under the test output. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/screenshots/${name}.png` });
}

/**
 * Opens the login screen the way the app leads there: every start runs the start-up checks
 * first, and the stand-in's expired device is sent to sign in again.
 */
export async function openLoginScreen(page: Page): Promise<void> {
  await actAsDevice(page, 'device-expired');
  await page.goto('/');
  await expect(page.getByTestId('login.submit.button')).toBeVisible({ timeout: 20_000 });
}

/**
 * Makes this browser a device on which the account `userId` was told to send an age-verification
 * document, as its sign-in leaves it (the status is kept for the account it was stored for).
 */
export async function markAgeVerificationDue(page: Page, userId: number): Promise<void> {
  await page.addInitScript((owner) => {
    if (window !== window.top) return;
    // AgeVerificationStatus.waiting; values are JSON texts, enumerations the text of their index.
    window.localStorage.setItem('prod.isAgeVerificationStatus', JSON.stringify('1'));
    window.localStorage.setItem('prod.ageVerificationStatusUserId', JSON.stringify(owner));
  }, String(userId));
}

/** Makes this browser the device of a registered user before the app loads (`scripts/standInControl.ts`). */
export async function seedRegisteredUser(page: Page, account: SeededAccount = sakura, standIn: StandInControl = journeysStandIn): Promise<void> {
  await seedSignedInDevice(page, account, standIn);
}

/**
 * Closes the start-up dialogs of a new start as the user does: the login bonus when there is one,
 * then the notice window, which the stand-in always has.
 */
export async function closeNoticeWindow(page: Page): Promise<void> {
  const loginBonus = page.getByTestId('dialog.ok.button');
  const notice = page.getByTestId('noticeWindow.close');
  await expect(loginBonus.or(notice)).toBeVisible({ timeout: 20_000 });
  if (await loginBonus.isVisible()) await loginBonus.click();
  await notice.click();
  await expect(page.getByTestId('noticeWindow')).toHaveCount(0);
}

/** Waits until the app font has loaded, so screenshots show the text as users see it. */
export async function waitForAppFont(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.check('16px "Noto Sans JP"', 'あ'));
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Watches what the page asks for until welcome is put on screen. `requests()` gives those
 * requests, the page itself among them, once each has been answered: the page's own clock tells
 * them from those asked for just after welcome shows, however late the test itself sees welcome.
 */
export async function watchRequestsBeforeWelcome(page: Page): Promise<{ requests(): Promise<Request[]> }> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const marked = window as unknown as { welcomeAt?: number };
    // Called before the browser draws what was put in: welcome's first frame follows.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="welcome.register.button"]')) return;
      marked.welcomeAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const asked: Request[] = [];
  page.on('request', (request) => asked.push(request));
  return {
    async requests() {
      await page.waitForFunction(() => (window as unknown as { welcomeAt?: number }).welcomeAt !== undefined);
      const candidates = [...asked];
      // The page lists a request among its resources once answered.
      await Promise.all(candidates.map((request) => request.response().then((response) => response?.finished())));
      const beforeWelcome = new Set(
        await page.evaluate(() => {
          const { welcomeAt } = window as unknown as { welcomeAt: number };
          return performance.getEntriesByType('resource').filter((entry) => entry.startTime < welcomeAt).map((entry) => entry.name);
        }),
      );
      const isThePage = (request: Request) => request.isNavigationRequest() && request.frame() === page.mainFrame();
      return candidates.filter((request) => isThePage(request) || beforeWelcome.has(request.url()));
    },
  };
}

/** Collects the page's uncaught errors; the test ends by checking there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Opens an address of the app as a registered user (さくら unless told) and waits until the main
 * menu stands with its start-up dialogs closed.
 */
export async function openAsRegisteredUser(
  page: Page,
  address = '/',
  account: SeededAccount = sakura,
  standIn: StandInControl = journeysStandIn,
): Promise<void> {
  await seedRegisteredUser(page, account, standIn);
  await page.goto(address);
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
  await closeStartupDialogs(page);
}

/**
 * Chooses a document picture on the age verification screen, as a user does: the picture, the
 * gallery row, "決定" and the browser's file chooser.
 */
export async function chooseAgeVerificationPicture(page: Page): Promise<void> {
  await page.getByTestId('ageVerification.selectImage').click();
  await page.getByTestId('dialog.attachment.row.0').click();
  // The browser build's picker is a file input: the test answers its chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  const picture = Buffer.from(await (await fetch(`${apiBaseUrl}/images/license-e2e.png`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'license.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('ageVerification.selectedImage')).toBeVisible();
}
