import type { Browser, Page } from 'playwright-core';

import { openMainMenuAsSakura } from './signIn';

/** The bar's buttons, in bar order, each with what its tab's first page shows once it has its content. */
const tabs = [
  { button: 'mainMenu.tab.album', content: 'albumList.image.list' },
  { button: 'mainMenu.tab.chat', content: 'chatList.messages' },
  { button: 'mainMenu.tab.home', content: 'home.sections' },
  { button: 'mainMenu.tab.approach', content: 'approachRanking.list' },
  { button: 'mainMenu.tab.purchase', content: 'inAppPurchase.products' },
] as const;

/** Lets what a switch set going (a reload, pictures) end before the next tap. */
const SETTLE_MS = 500;

/**
 * Taps a bar button and answers the time from the press to the first frame in which the tab's
 * content is visible, as the page itself clocks it.
 */
async function timeSwitch(page: Page, { button, content }: (typeof tabs)[number]): Promise<number> {
  await page.evaluate(clockTabShown(content));
  await page.getByTestId(button).click();
  const ms = await page.evaluate('window.tabShown');
  await page.waitForTimeout(SETTLE_MS);
  return Math.round(Number(ms));
}

/**
 * The page's clock, as a script text: the transpiler would wrap a function handed over to the
 * page in helpers the page does not have.
 */
function clockTabShown(contentId: string): string {
  // Not the promise itself: the page would answer only once it has settled, after the tap.
  return `void (window.tabShown = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const pressed = performance.now();
      const look = () => {
        const shown = document.querySelector('[data-testid="${contentId}"]')?.checkVisibility();
        if (shown) resolve(performance.now() - pressed);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  }));`;
}

/**
 * Repeat tab switches: signed in as さくら, each of the five bar buttons is tapped once (its tab
 * is built and loads), then `switches` more taps go round the bar, each to another tab than the
 * one shown; answers their times.
 */
export async function measureTabSwitches(url: string, browser: Browser, switches: number): Promise<number[]> {
  const page = await openMainMenuAsSakura(url, browser);
  try {
    for (const tab of tabs) {
      await page.getByTestId(tab.button).click();
      await page.getByTestId(tab.content).waitFor({ timeout: 30_000 });
    }
    const times: number[] = [];
    for (let index = 0; index < switches; index += 1) times.push(await timeSwitch(page, tabs[index % tabs.length]));
    return times;
  } finally {
    await page.close();
  }
}
