import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService } from './support';

test.beforeEach(resetService);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface PageCase {
  readonly name: string;
  /** Brings the page up the way a user does, once the main menu stands. */
  readonly open: (page: Page) => Promise<void>;
  /** The list or page that scrolls under the floating buttons. */
  readonly scroller: string;
  /** The buttons that float over it. */
  readonly floating: readonly string[];
}

/** Taps the buttons in turn. */
const tapping = (...testIds: string[]) => async (page: Page) => {
  for (const testId of testIds) await page.getByTestId(testId).click();
};

const pages: readonly PageCase[] = [
  { name: 'home', open: tapping('mainMenu.tab.home'), scroller: 'home.sections', floating: ['searchByNearby.button'] },
  {
    name: 'the chat list',
    open: tapping('mainMenu.tab.chat'),
    scroller: 'chatList.messages',
    floating: ['searchByNearby.button', 'chatList.matchingButton', 'chatList.menu.individual', 'chatList.menu.footprints'],
  },
  {
    name: 'the album voices',
    open: tapping('mainMenu.tab.album', 'albumMenu.tab.voice'),
    scroller: 'albumList.voice.list',
    floating: ['searchByNearby.button', 'albumMenu.tabs'],
  },
  {
    name: 'the approach ranking',
    open: tapping('mainMenu.tab.approach'),
    scroller: 'approachRanking.list',
    floating: ['searchByNearby.button', 'approachMenu.tabs'],
  },
  {
    name: 'the coupons',
    open: tapping('mainMenu.tab.purchase', 'purchaseMenu.tab.coupon'),
    scroller: 'couponList.content',
    floating: ['purchaseMenu.tabs'],
  },
  {
    name: 'profile edit',
    open: tapping('mainMenu.tab.home', 'home.menu.MyProfileRoute', 'myProfile.edit.button'),
    scroller: 'profileEdit.form',
    floating: ['profileEdit.confirm.button', 'profileEdit.reset.button'],
  },
];

/**
 * The controls (buttons, links, fields) of the scroller that a user can see, each as its name and
 * its box clipped to what the page shows of it, and the boxes of the floating buttons.
 */
function layoutOf(page: Page, scroller: string, floating: readonly string[]) {
  return page.evaluate(({ scrollerId, floatingIds }) => {
    const boxOf = (rect: DOMRect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    const visibleBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : undefined;
    };
    const root = document.querySelector(`[data-testid="${scrollerId}"]`);
    const controls = [...(root?.querySelectorAll('[role="button"], [role="link"], a[href], button, input, textarea, [tabindex="0"]') ?? [])]
      .flatMap((element) => {
        const box = visibleBox(element);
        const name = element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 20) ?? element.tagName;
        return box ? [{ name, box }] : [];
      });
    // Pages of other tabs stay in the document: a floating button counts where it is what the user sees.
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return top !== null && element.contains(top);
    };
    const buttons = floatingIds.flatMap((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(shown).map((element) => ({ name: id, box: boxOf(element.getBoundingClientRect()) })));
    return { controls, floating: buttons, viewport: { height: window.innerHeight } };
  }, { scrollerId: scroller, floatingIds: floating });
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The controls a floating button covers. At the top of the page only the buttons floating over its
 * upper half count, at its end those over its lower half: together they show that every control
 * can be scrolled clear of them.
 */
async function coveredControls(page: Page, { scroller, floating }: PageCase, end: 'top' | 'bottom'): Promise<string[]> {
  const { controls, floating: buttons, viewport } = await layoutOf(page, scroller, floating);
  const atThisEnd = buttons.filter(({ box }) => (box.y + box.height / 2 < viewport.height / 2) === (end === 'top'));
  return atThisEnd.flatMap((button) =>
    controls.filter((control) => overlaps(control.box, button.box)).map((control) => `${control.name} under ${button.name}`));
}

/** Scrolls the page with the mouse wheel, as a user does, until it moves no further. */
async function scrollToEnd(page: Page, scroller: string): Promise<void> {
  const box = await page.getByTestId(scroller).boundingBox();
  if (!box) throw new Error(`${scroller} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(async () => {
    await page.mouse.wheel(0, 2000);
    return page.getByTestId(scroller).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  }).toBe(true);
}

for (const pageCase of pages) {
  test(`no floating button covers a control of ${pageCase.name} at its top or at its end`, async ({ page }) => {
    await openAsRegisteredUser(page);
    await pageCase.open(page);
    const scroller = page.getByTestId(pageCase.scroller);
    await expect(scroller).toBeVisible();
    await expect(scroller.locator('[role="button"], input, textarea, [tabindex="0"]').first()).toBeVisible();
    expect(await coveredControls(page, pageCase, 'top')).toEqual([]);

    await scrollToEnd(page, pageCase.scroller);
    await keepScreenshot(page, `floating-buttons-${pageCase.scroller.split('.')[0]}`);
    expect(await coveredControls(page, pageCase, 'bottom')).toEqual([]);
  });
}
