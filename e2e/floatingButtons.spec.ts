import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService } from './support';

test.beforeEach(resetService);

interface PageCase {
  readonly name: string;
  /** Brings the page up the way a user does, once the main menu stands. */
  readonly open: (page: Page) => Promise<void>;
  /** The list or page that scrolls beside the floating buttons. */
  readonly scroller: string;
  /** The buttons that float over the page. */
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
    name: 'the album images',
    open: tapping('mainMenu.tab.album'),
    scroller: 'albumList.image.list',
    floating: ['searchByNearby.button', 'albumMenu.tabs'],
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
  { name: 'the shop', open: tapping('mainMenu.tab.purchase'), scroller: 'inAppPurchase.page', floating: ['purchaseMenu.tabs'] },
  {
    name: 'the coupons',
    open: tapping('mainMenu.tab.purchase', 'purchaseMenu.tab.coupon'),
    scroller: 'couponList.content',
    floating: ['purchaseMenu.tabs'],
  },
  {
    name: 'the withdrawal reasons',
    open: tapping('mainMenu.tab.home', 'home.menu.SettingsMenuRoute', 'settingsMenu.row.アカウント削除'),
    scroller: 'withdrawal.reasons',
    floating: ['withdrawal.next.button'],
  },
  {
    name: 'profile edit',
    open: tapping('mainMenu.tab.home', 'home.menu.MyProfileRoute', 'myProfile.edit.button'),
    scroller: 'profileEdit.form',
    floating: ['profileEdit.confirm.button', 'profileEdit.reset.button'],
  },
];

/** How much of a control, across and down, a page shows before a person would aim at it. */
const MIN_SHOWN_OF_A_CONTROL = 8;

/**
 * The controls (buttons, links, fields) of the scroller that a user sees and cannot reach, each
 * with what is in the way: a control whose tap point, the centre of the part of it the page
 * shows, belongs to something else, or that a floating button lies over in part.
 */
function controlsOutOfReach(page: Page, { scroller, floating }: PageCase): Promise<string[]> {
  return page.evaluate(({ scrollerId, floatingIds, MIN_SHOWN }) => {
    const shownBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      // A sliver at the list's edge is not something a finger aims at.
      return right - left >= MIN_SHOWN && bottom - top >= MIN_SHOWN ? { left, top, right, bottom } : undefined;
    };
    const nameOf = (element: Element | null): string => {
      const named = element?.closest('[data-testid]');
      return named?.getAttribute('data-testid') ?? element?.textContent?.trim().slice(0, 20) ?? 'nothing';
    };
    // Pages of other tabs stay in the document: a floating button counts where it is what the user sees.
    const isOnTop = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return top !== null && element.contains(top);
    };
    const floatingButtons = floatingIds.flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(isOnTop));
    const root = document.querySelector(`[data-testid="${scrollerId}"]`);
    const controls = [...(root?.querySelectorAll('[role="button"], [role="link"], [role="radio"], a[href], button, input, textarea, [tabindex="0"]') ?? [])];
    return controls.flatMap((control) => {
      // A field that only shows a picker's choice takes no touch itself: the area around it does.
      if (getComputedStyle(control).pointerEvents === 'none') return [];
      const box = shownBox(control);
      if (!box) return [];
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      const covering = floatingButtons.filter((button) => {
        const over = button.getBoundingClientRect();
        return over.left < box.right && box.left < over.right && over.top < box.bottom && box.top < over.bottom;
      });
      return [
        ...(hit && control.contains(hit) ? [] : [`${nameOf(control)}, tapped at ${Math.round(x)},${Math.round(y)}, lies under ${nameOf(hit)}`]),
        ...covering.map((button) => `${nameOf(control)} lies partly under ${nameOf(button)}`),
      ];
    });
  }, { scrollerId: scroller, floatingIds: floating, MIN_SHOWN: MIN_SHOWN_OF_A_CONTROL });
}

/** Less than the height of the lowest floating button, so that no control slips past one between two looks. */
const STEP = 30;

/**
 * Looks at the page at rest, then scrolls it with the mouse wheel, as a user does, a step at a
 * time to its end, and gathers every control a look found out of reach.
 */
async function controlsOutOfReachWhileScrolling(page: Page, pageCase: PageCase): Promise<string[]> {
  const { scroller } = pageCase;
  const list = page.getByTestId(scroller);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${scroller} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  const found = new Set<string>();
  for (;;) {
    for (const problem of await controlsOutOfReach(page, pageCase)) found.add(`at ${await scrollTop()}: ${problem}`);
    if (await atEnd()) return [...found];
    const before = await scrollTop();
    await page.mouse.wheel(0, STEP);
    await expect.poll(scrollTop).toBeGreaterThan(before);
  }
}

for (const pageCase of pages) {
  test(`every control of ${pageCase.name} stays tappable beside the floating buttons, at rest and all the way down`, async ({ page }) => {
    await openAsRegisteredUser(page);
    await pageCase.open(page);
    const scroller = page.getByTestId(pageCase.scroller);
    await expect(scroller).toBeVisible();
    await expect(scroller.locator('[role="button"], [role="radio"], input, textarea, [tabindex="0"]').first()).toBeVisible();

    expect(await controlsOutOfReachWhileScrolling(page, pageCase)).toEqual([]);
    await keepScreenshot(page, `floating-buttons-${pageCase.scroller.split('.')[0]}`);
  });
}
