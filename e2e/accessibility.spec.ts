import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { openAsRegisteredUser, openLoginScreen, resetService, watchErrors } from './support';

test.beforeEach(resetService);

const axeScript = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Rules left out: the colours are the designers' own, and the app is one phone screen whose pages
 * are not cut into landmarks.
 */
const ignoredRules = new Set(['color-contrast', 'region']);
const isIgnored = (rule: string) => ignoredRules.has(rule) || rule.startsWith('landmark-');

/** What a failing check prints: each rule with its help, then each element that breaks it and why. */
function listViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => {
        const why = node.any.length > 0 ? node.any[0].message : [...node.all, ...node.none].map((check) => check.message).join('; ');
        return `  ${node.html.slice(0, 160)}\n    ${why}`;
      });
      return `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/** The critical and serious violations on the page as it stands, ignored rules left out. */
async function seriousViolations(page: Page): Promise<Result[]> {
  // Pictures still loading are checked once they stand; the browser fetches a lazy one only near the screen.
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const nearScreen = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      return image.complete || (image.loading === 'lazy' && !nearScreen);
    }));
  await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  return results.violations.filter(
    (violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !isIgnored(violation.id),
  );
}

async function openChatList(page: Page): Promise<void> {
  await openAsRegisteredUser(page);
  await expect(page.getByTestId('chatList.messages').getByTestId('chatListItem.1002')).toBeVisible();
  await expect(page.getByTestId('chatList.matching').getByTestId('matchingListItem.1002.nickname')).toBeVisible();
}

/** The main menu's tab a screen stands under, as screen readers find it. */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Screen {
  readonly name: string;
  /** Reaches the screen as a user does and waits until its content stands. */
  readonly open: (page: Page) => Promise<void>;
  /** Pictures and controls screen readers must call by these names. */
  readonly named?: (page: Page) => Locator[];
}

const screens: readonly Screen[] = [
  {
    name: 'welcome',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome.register.button')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await openLoginScreen(page);
      await expect(page.getByTestId('login.submit.button')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await openAsRegisteredUser(page);
      await page.getByTestId('mainMenu.tab.home').click();
      const home = page.getByTestId('home.page');
      await expect(home.getByTestId('homeMatchingItem.1002.nickname')).toBeVisible({ timeout: 20_000 });
      await expect(home.getByTestId('home.news.row.2')).toBeVisible();
    },
    named: (page) => [selectedTab(page, 'ホーム'), page.getByTestId('home.page').getByRole('img', { name: 'ゆうた', exact: true })],
  },
  {
    name: 'chat list',
    open: openChatList,
    named: (page) => [selectedTab(page, 'メッセージ'), button(page, 'マッチング'), button(page, 'チカイコサーチ')],
  },
  {
    name: 'the nearby tutorial',
    open: async (page) => {
      await openChatList(page);
      await page.getByTestId('searchByNearby.button').click();
      await expect(page.getByTestId('dialog.nearbyTutorial')).toBeVisible();
    },
    // The picture writes its words; screen readers read the same ones, and the picture closes the tutorial.
    named: (page) => [
      page.getByRole('img', { name: /^チカイコサーチ\s+チャットしたお相手が、あなたの近くの地図に表示されます。\s+ピンをタップするとチャットが開き、下のカードからプロフィールも見られます。$/ }),
      page.getByRole('button', { name: /チャットしたお相手が/ }),
    ],
  },
  {
    name: 'chat room',
    open: async (page) => {
      await openChatList(page);
      await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
      await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
      await expect(page.getByTestId('chat.messages').getByText('画像を開く', { exact: true })).toBeAttached();
    },
    named: (page) => ['遊びたい設定', '遊びたい', 'チカイコサーチ', '添付メニューを開く', '音声を再生'].map((name) => button(page, name)),
  },
  {
    name: 'shop',
    open: async (page) => {
      await openAsRegisteredUser(page);
      await page.getByTestId('mainMenu.tab.purchase').click();
      await expect(page.getByTestId('inAppPurchase.products').getByRole('button')).toHaveCount(3);
      await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
    },
    // The browser's stand-in store names a product by its tickets and price.
    named: (page) => [selectedTab(page, 'ショップ'), button(page, '300 チケット、¥300')],
  },
  {
    name: 'settings',
    open: async (page) => {
      // The web form of "app://viewType=17" opens the settings menu over the main menu.
      await openAsRegisteredUser(page, '/?viewType=17');
      await expect(page.getByTestId('settingsMenu.page')).toBeVisible({ timeout: 20_000 });
    },
  },
];

for (const { name, open, named = () => [] } of screens) {
  test(`assistive technology finds every picture, button and tab of ${name} named`, async ({ page }) => {
    const errors = watchErrors(page);
    await open(page);
    for (const element of named(page)) await expect(element.first()).toBeAttached();
    const violations = await seriousViolations(page);
    expect(violations.map((violation) => violation.id), listViolations(violations)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('welcome\'s links leave a finger room to tap them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.register.button')).toBeVisible({ timeout: 20_000 });
  await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe.run(document, {
      runOnly: ['target-size'],
    }),
  );
  expect(results.violations.map((violation) => violation.id), listViolations(results.violations)).toEqual([]);
});
