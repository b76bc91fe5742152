import { expect, test, type Page } from '@playwright/test';

import { closeNoticeWindow, openAsRegisteredUser, requestsTo, resetService, seedRegisteredUser, seedService, watchErrors } from './support';

test.beforeEach(resetService);

async function registerFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  await page.getByTestId('registration.submit.button').click();
  await expect(page.getByTestId('profileCreation.page')).toBeVisible();
}

test.describe('back and forward', () => {
  test('back at once after the first tap on welcome, while the next page’s code is still coming, returns to welcome', async ({ page }) => {
    const errors = watchErrors(page);
    // Holds the registration page's code back, as a slow connection would.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/UserRegistrationScreen-[0-9a-f]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('welcome.agree').click();
    await page.getByTestId('welcome.register.button').click();
    await expect.poll(() => asked).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    release();
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await expect(page.getByTestId('route.UserRegistrationRoute')).toHaveCount(0);
    await expect(page.getByTestId('dialog.ok')).toHaveCount(0);

    // Welcome goes on as before: a page it opens over itself opens, and back returns to welcome.
    await page.getByTestId('welcome.dataTransfer.button').click();
    await expect(page.getByTestId('dataTransfer.submit.button')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await page.getByTestId('welcome.register.button').click();
    await expect(page.getByTestId('registration.submit.button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('back on welcome before any tap leaves the app, as from its only page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back after closing the notice window leaves it closed', async ({ page }) => {
    const errors = watchErrors(page);
    await seedRegisteredUser(page);
    await page.goto('/');
    await closeNoticeWindow(page);
    await page.getByTestId('mainMenu.tab.home').click();
    await page.getByTestId('home.menu.SettingsMenuRoute').click();
    await expect(page.getByTestId('settingsMenu.page')).toBeVisible();

    // A reload starts the app anew, notice window and all, on the page it was on.
    await page.reload();
    await closeNoticeWindow(page);
    await expect(page.getByTestId('settingsMenu.page')).toBeVisible();
    const noticeFetches = (await requestsTo('/articles/getInformations')).length;

    await page.goBack();
    await expect(page.getByTestId('route.SettingsMenuRoute')).toHaveCount(0);
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    // A tab change waits for its page, long after a main menu opened again would have asked.
    await page.getByTestId('mainMenu.tab.purchase').click();
    await expect(page.getByTestId('purchaseMenu.page')).toBeVisible();
    await expect(page.getByTestId('noticeWindow')).toHaveCount(0);
    expect(await requestsTo('/articles/getInformations')).toHaveLength(noticeFetches);
    expect(errors).toEqual([]);
  });

  test('back from the tutorial does not reopen the profile creation already saved', async ({ page }) => {
    const errors = watchErrors(page);
    await registerFromWelcome(page);
    await page.getByTestId('profileCreation.confirm.button').click();
    await page.getByTestId('profileCreationConfirmation.save.button').click();
    await expect(page.getByTestId('appTutorial.page')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/app-tutorial$/);
    await expect(page.getByTestId('appTutorial.page')).toBeVisible();
    await expect(page.getByTestId('profileCreation.page')).toHaveCount(0);
    expect(await requestsTo('/users/registProfile')).toHaveLength(1);

    // The tutorial's end leads on, and back again stays in the app the user now has.
    await page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('はじめる').click();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    await expect(page.getByTestId('appTutorial.page')).toHaveCount(0);
    await expect(page.getByTestId('profileCreation.page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

interface ConfirmationCase {
  readonly name: string;
  /** Fills the form and goes on to its confirmation page. */
  readonly confirm: (page: Page) => Promise<void>;
  readonly confirmationPage: string;
  readonly formPage: string;
}

const confirmations: ConfirmationCase[] = [
  {
    name: 'profile creation',
    confirm: async (page) => {
      await registerFromWelcome(page);
      await page.getByTestId('profileCreation.confirm.button').click();
    },
    confirmationPage: 'profileCreationConfirmation.page',
    formPage: 'profileCreation.page',
  },
  {
    name: 'profile edit',
    confirm: async (page) => {
      await openAsRegisteredUser(page);
      await page.getByTestId('mainMenu.tab.home').click();
      await page.getByTestId('home.menu.MyProfileRoute').click();
      await page.getByTestId('myProfile.edit.button').click();
      await page.getByTestId('profileEdit.confirm.button').click();
    },
    confirmationPage: 'profileEditConfirmation.page',
    formPage: 'profileEdit.page',
  },
  {
    name: 'withdrawal',
    confirm: async (page) => {
      // Without a mail address on record the withdrawal asks for one on its confirmation page.
      await seedService({ users: [{ id: 1001, mailAddress: '' }] });
      await openAsRegisteredUser(page);
      await page.getByTestId('mainMenu.tab.home').click();
      await page.getByTestId('home.menu.SettingsMenuRoute').click();
      await page.getByTestId('settingsMenu.row.アカウント削除').click();
      await page.getByTestId('withdrawal.next.button').click();
    },
    confirmationPage: 'withdrawalConfirmation.page',
    formPage: 'withdrawal.page',
  },
  {
    name: 'external payment',
    confirm: async (page) => {
      await openAsRegisteredUser(page, '/main-menu/purchase-tab/external-payment-list');
      await page.getByTestId('externalPaymentList.content').getByRole('button', { name: '銀行振込' }).click();
      await page.getByTestId('externalPaymentAmountList.amount.1').click();
    },
    confirmationPage: 'externalPaymentConfirmation.content',
    formPage: 'externalPaymentList.content',
  },
];

test.describe('a reload on a confirmation page goes back to its form', () => {
  for (const { name, confirm, confirmationPage, formPage } of confirmations) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await confirm(page);
      await expect(page.getByTestId(confirmationPage)).toBeVisible({ timeout: 20_000 });

      await page.reload();
      await expect(page.getByTestId(formPage)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(confirmationPage)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
