/** One timed start of a served web build in a browser of its own. */
import type { Page } from 'playwright-core';

import { storeSignedInDevice, type SignedInDevice } from '../../registeredDevice';
import { launchBrowser, openPhonePage } from '../benchServing';
import { countFetchedBytes, type BytesByKind } from './fetchedBytes';
import type { Profile } from './startOptions';

/** What ends a start: a text on screen, or the element of a test id (a page's first content). */
export type StartEnd = { readonly text: string } | { readonly testId: string };

export interface Start {
  readonly firstPaintMs: number;
  readonly visibleMs: number;
  /** The JavaScript heap in use once the end is shown and the garbage collected. */
  readonly heapBytes: number;
  /** The bytes of every response that ended before the end was shown. */
  readonly fetched: BytesByKind;
}

/** A slow mobile network, as the browser's network emulation takes it (bytes a second). */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/** The cores the `2cores` profile leaves the browser. */
const FEW_CORES = 2;

export const describeEnd = (end: StartEnd) => ('text' in end ? `"${end.text}"` : end.testId);

function shown(page: Page, end: StartEnd, timeout: number): Promise<void> {
  const element = 'text' in end ? page.getByText(end.text) : page.getByTestId(end.testId);
  return element.first().waitFor({ timeout });
}

/**
 * One start: a new browser with an empty profile (a fresh device), throttled 4×, on loopback or
 * the slow network, on every core or two; for `warm`, the same browser's second visit after an
 * uncounted first one. A returning user's device gets its account stored before each visit by
 * `signIn` (a fresh onetime key each time, as the stand-in ends the last one).
 */
export async function timedStart(url: string, end: StartEnd, profile: Profile, signIn?: () => Promise<SignedInDevice>): Promise<Start> {
  const browser = await launchBrowser({ cores: profile === '2cores' ? FEW_CORES : undefined });
  try {
    const page = await openPhonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    const fetched = await countFetchedBytes(cdp);
    if (profile === 'slow') await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    // A later init script runs after the earlier ones: the second visit gets the second key.
    const storeAccount = async () => {
      if (signIn) await page.addInitScript(storeSignedInDevice, await signIn());
    };
    if (profile === 'warm') {
      await storeAccount();
      await page.goto(url, { waitUntil: 'load' });
      await shown(page, end, 60_000);
      // The first visit's idle work (the fonts, the chunks fetched ahead) fills the cache too.
      await page.waitForLoadState('networkidle');
      fetched.reset();
    }
    await storeAccount();
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load' });
    await shown(page, end, 120_000);
    const visibleMs = Date.now() - started;
    const bytes = fetched.stop();
    // The paint entry may be reported a little after the paint itself.
    const firstPaintMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(-1), 5_000);
        }),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstPaintMs: Math.round(firstPaintMs), visibleMs, heapBytes: usedSize, fetched: bytes };
  } finally {
    await browser.close();
  }
}
