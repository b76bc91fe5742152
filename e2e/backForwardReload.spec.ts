/*
 * Drives back, forward and reload through welcome, registration, the tutorial, settings, logout
 * and four confirmation pages, and checks what stands afterwards. The helpers bring the app to a
 * known page; the tests then move through the browser's history and compare the address, the
 * mounted pages and the requests the service received. Counting requests shows whether a page was
 * opened anew or a form sent twice, which the screen alone would not tell. Where `watchErrors` is
 * used, it starts before the first navigation and its list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeNoticeWindow, closeStartupDialogs, openAsRegisteredUser, requestsTo, resetService, seedRegisteredUser, seedService, watchErrors } from './support';
import { pressBack, retypeInto, tap, typeInto } from './person';

test.use({ hasTouch: true });
test.beforeEach(resetService);

async function registerFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  // The placeholder shows that the form has its city ready; submitting waits for that.
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  await page.getByTestId('registration.submit.button').click();
  await expect(page.getByTestId('profileCreation.page')).toBeVisible();
}

/** Types a self-introduction and picks an answer to the last tag question, with taps and keys. */
async function fillProfileCreation(page: Page): Promise<void> {
  await typeInto(page.getByTestId('profileCreation.selfIntroduction.input'), '散歩仲間を探しています');
  await tap(page.getByTestId('profileCreation.tag.3.input.tap'));
  // Row 13 of this question's choices is the one that reads 'Youtube', as the last check of this
  // helper confirms. The reload cases below look for the same value.
  await tap(page.getByTestId('dialog.choice.row.13'));
  await tap(page.getByTestId('dialog.choice.decide'));
  await expect(page.getByTestId('profileCreation.tag.3.input')).toHaveValue('Youtube');
}

/** A registered user's start with the notice window closed, and settings opened from home. */
async function openSettingsOverMainMenu(page: Page): Promise<void> {
  await seedRegisteredUser(page);
  await page.goto('/');
  await closeNoticeWindow(page);
  await tap(page.getByTestId('mainMenu.tab.home'));
  await tap(page.getByTestId('home.menu.SettingsMenuRoute'));
  await expect(page).toHaveURL(/\/settings-menu$/);
}

async function expectSettingsClosed(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main-menu\//);
  // The address can change while the page stays mounted, so the route element is checked for
  // absence as well.
  await expect(page.getByTestId('route.SettingsMenuRoute')).toHaveCount(0);
}

/** The main menu stands after a tab change, long after a main menu opened anew would have asked for its notices. */
async function expectMainMenuKept(page: Page, noticeFetches: number): Promise<void> {
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  await tap(page.getByTestId('mainMenu.tab.purchase'));
  await expect(page.getByTestId('purchaseMenu.page')).toBeVisible();
  await expect(page.getByTestId('noticeWindow')).toHaveCount(0);
  // `noticeFetches` is the total the caller read before moving through history. An equal total now
  // means the main menu was not built a second time; for example, a count of 2 that became 3 would
  // give a reopened menu away even if its window had not shown yet.
  expect(await requestsTo('/articles/getInformations')).toHaveLength(noticeFetches);
}

test.describe('back and forward', () => {
  test('back at once after the first tap on welcome, while the next page’s code is still coming, returns to welcome', async ({ page }) => {
    const errors = watchErrors(page);
    // Holds the registration page's code back, as a slow connection would.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the real resolver when the route
    // handler starts to wait. Until it is called, the request for the script stays open.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The pattern expects a script name with a hexadecimal suffix, such as
    // `UserRegistrationScreen-3fa9.js`. If no request matched, `asked` would stay false and the
    // poll below would fail, so the test cannot pass without having held the code back.
    await page.route(/\/UserRegistrationScreen-[0-9a-f]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('welcome.agree').click();
    await page.getByTestId('welcome.register.button').click();
    // Going back is worth testing only once the script has been asked for; an earlier `goBack`
    // could run before the navigation had begun.
    await expect.poll(() => asked).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    release();
    // Lets the released script arrive before the checks. Without this wait they could pass simply
    // because the late page had not had time to open over welcome.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    await expect(page.getByTestId('route.UserRegistrationRoute')).toHaveCount(0);
    // The abandoned navigation must not end in a message dialog either.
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
    // A new Playwright page starts on `about:blank`, so a single back landing there shows that the
    // app put no extra history entry in front of welcome.
    await expect(page).toHaveURL('about:blank');
  });

  test('back and forward after a reload on a page leave the notice window closed', async ({ page }) => {
    const errors = watchErrors(page);
    await openSettingsOverMainMenu(page);

    // A reload starts the app anew, notice window and all, on the page it was on.
    await page.reload();
    await closeNoticeWindow(page);
    await expect(page.getByTestId('settingsMenu.page')).toBeVisible();
    // Read after the reload and after its notice window is closed, so that this start's own fetch
    // is part of the baseline and only a later one would change the count.
    const noticeFetches = (await requestsTo('/articles/getInformations')).length;

    await pressBack(page);
    await expect(page.getByTestId('route.SettingsMenuRoute')).toHaveCount(0);
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    // Settings is closed; the pages before the reload are the main menu's own start.
    await page.goForward();
    // Pressed again because forward may have moved to another history entry; whichever entry that
    // was, settings must end up closed.
    await pressBack(page);
    await expectSettingsClosed(page);
    await expectMainMenuKept(page, noticeFetches);
    expect(errors).toEqual([]);
  });

  test('forward after a reload on the main menu leaves it as it is', async ({ page }) => {
    const errors = watchErrors(page);
    await openSettingsOverMainMenu(page);
    await pressBack(page);
    await expectSettingsClosed(page);

    await page.reload();
    await closeNoticeWindow(page);
    // As above, the baseline is taken once the reloaded app has shown its notices, and before the
    // forward move under test.
    const noticeFetches = (await requestsTo('/articles/getInformations')).length;
    // The entry ahead is the settings page that was closed before the reload. Moving onto it must
    // not bring settings back.
    await page.goForward();
    await expectSettingsClosed(page);
    await expectMainMenuKept(page, noticeFetches);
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
    // One request in total: going back has neither sent the profile again nor offered the form
    // from which it could be sent.
    expect(await requestsTo('/users/registProfile')).toHaveLength(1);

    // The tutorial's end leads on, and back again stays in the app the user now has.
    await page.frameLocator('[data-testid="appTutorial.web.frame"]').getByText('はじめる').click();
    // Leaving the tutorial starts the main menu, which gets longer than the default wait to
    // appear.
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    await expect(page.getByTestId('appTutorial.page')).toHaveCount(0);
    await expect(page.getByTestId('profileCreation.page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('back and forward after a reload or into an earlier session', () => {
  test('after a reload on the tutorial, the saved profile creation never comes back and is sent once', async ({ page }) => {
    const errors = watchErrors(page);
    await registerFromWelcome(page);
    await fillProfileCreation(page);
    await tap(page.getByTestId('profileCreation.confirm.button'));
    await tap(page.getByTestId('profileCreationConfirmation.save.button'));
    await expect(page).toHaveURL(/\/app-tutorial$/);

    await page.reload();
    await expect(page.getByTestId('appTutorial.page')).toBeVisible({ timeout: 20_000 });
    // The moves are kept as functions so that each starts only when its turn comes; a list of
    // promises would set all three off together. The same checks follow every move, because an old
    // page could show up at any one of them.
    for (const move of [() => pressBack(page), () => page.goForward(), () => pressBack(page)]) {
      await move();
      await expect(page).toHaveURL(/\/app-tutorial$/);
      await expect(page.getByTestId('appTutorial.page')).toBeVisible();
      await expect(page.getByTestId('profileCreation.page')).toHaveCount(0);
      await expect(page.getByTestId('profileCreationConfirmation.page')).toHaveCount(0);
    }
    // Registration and profile are counted separately: repeating either one would mean that a
    // history move ran a finished step again.
    expect(await requestsTo('/users/registAll')).toHaveLength(1);
    expect(await requestsTo('/users/registProfile')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('after a logout and a sign-in, back does not reach the pages of the session before', async ({ page }) => {
    const errors = watchErrors(page);
    await openAsRegisteredUser(page);
    await tap(page.getByTestId('mainMenu.tab.purchase'));
    await expect(page.getByTestId('purchaseMenu.page')).toBeVisible();
    await tap(page.getByTestId('mainMenu.tab.home'));
    await tap(page.getByTestId('home.menu.SettingsMenuRoute'));
    await expect(page).toHaveURL(/\/settings-menu$/);

    // The logout page has no button leading to it: its address is the way there.
    await page.goto('/logout');
    await expect(page.getByTestId('logout.page')).toBeVisible({ timeout: 20_000 });
    // The fresh start can put its dialogs over the logout page, and they have to go before the
    // button beneath can be tapped.
    await closeStartupDialogs(page);
    await tap(page.getByTestId('logout.backToLogin'));
    await typeInto(page.getByTestId('login.mail.input'), 'sakura@example.jp');
    await typeInto(page.getByTestId('login.password.input'), 'sakura-pass-1');
    await tap(page.getByTestId('login.submit.button'));
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    await closeStartupDialogs(page);

    await pressBack(page);
    // The longer waits allow for the app starting again if back crosses into an entry from before
    // the `goto`.
    await expect(page).toHaveURL(/\/main-menu\//, { timeout: 20_000 });
    await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible({ timeout: 20_000 });
    // Pages of both kinds are ruled out: those visited in the earlier session, and the logout and
    // login pages passed on the way into this one.
    await expect(page.getByTestId('settingsMenu.page')).toHaveCount(0);
    await expect(page.getByTestId('purchaseMenu.page')).toHaveCount(0);
    await expect(page.getByTestId('logout.page')).toHaveCount(0);
    await expect(page.getByTestId('login.submit.button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/**
 * One row of the reload tests. The loop at the end calls `confirm`, waits for `confirmationPage`,
 * reloads and calls `expectKept`, so `confirm` has to start from an unopened app and stop before
 * the final submission.
 */
interface ConfirmationCase {
  readonly name: string;
  /** Fills the form with keys and taps and goes on to its confirmation page. */
  readonly confirm: (page: Page) => Promise<void>;
  /**
   * The test id of an element that is visible only once the confirmation page has opened; it may
   * be the page itself or its content.
   */
  readonly confirmationPage: string;
  /** What stands after the reload: the form as it was filled, or the choice as it was made. */
  readonly expectKept: (page: Page) => Promise<void>;
}

/** Picks answer `answer` to tag question `question` of a profile form, with taps. */
async function pickTag(page: Page, form: string, question: number, answer: number): Promise<void> {
  await tap(page.getByTestId(`${form}.tag.${question}.input.tap`));
  await tap(page.getByTestId(`dialog.choice.row.${answer}`));
  await tap(page.getByTestId('dialog.choice.decide'));
}

/**
 * The cases differ in where the reload leads. Both profile forms and the withdrawal come back on
 * the page before the confirmation, while the external payment comes back on the confirmation
 * itself.
 */
const confirmations: ConfirmationCase[] = [
  {
    name: 'profile creation',
    confirm: async (page) => {
      await registerFromWelcome(page);
      await fillProfileCreation(page);
      await tap(page.getByTestId('profileCreation.confirm.button'));
    },
    confirmationPage: 'profileCreationConfirmation.page',
    // After the reload the form is expected rather than its confirmation, with both the typed text
    // and the picked answer in place.
    expectKept: async (page) => {
      await expect(page.getByTestId('profileCreation.page')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('profileCreation.selfIntroduction.input')).toHaveValue('散歩仲間を探しています');
      await expect(page.getByTestId('profileCreation.tag.3.input')).toHaveValue('Youtube');
    },
  },
  {
    name: 'profile edit',
    confirm: async (page) => {
      await openAsRegisteredUser(page);
      await tap(page.getByTestId('mainMenu.tab.home'));
      await tap(page.getByTestId('home.menu.MyProfileRoute'));
      await tap(page.getByTestId('myProfile.edit.button'));
      // Waits for the stored nickname to be in the field, so that retyping replaces a loaded value
      // and does not race with the loading.
      await expect(page.getByTestId('profileEdit.nickname.input')).toHaveValue('さくら');
      await retypeInto(page.getByTestId('profileEdit.nickname.input'), 'さくらもち');
      await retypeInto(page.getByTestId('profileEdit.selfIntroduction.input'), '週末は多摩川を散歩しています。');
      // Question 3 with answer 13 gives 'Youtube' here too, which is the value looked for after
      // the reload.
      await pickTag(page, 'profileEdit', 3, 13);
      await tap(page.getByTestId('profileEdit.confirm.button'));
    },
    confirmationPage: 'profileEditConfirmation.page',
    expectKept: async (page) => {
      await expect(page.getByTestId('profileEdit.page')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('profileEdit.nickname.input')).toHaveValue('さくらもち');
      await expect(page.getByTestId('profileEdit.selfIntroduction.input')).toHaveValue('週末は多摩川を散歩しています。');
      await expect(page.getByTestId('profileEdit.tag.3.input')).toHaveValue('Youtube');
    },
  },
  {
    name: 'withdrawal',
    confirm: async (page) => {
      // Without a mail address on record the withdrawal asks for one on its confirmation page.
      await seedService({ users: [{ id: 1001, mailAddress: '' }] });
      // The app opens only after the seeding, so that its start already meets the changed user.
      await openAsRegisteredUser(page);
      await tap(page.getByTestId('mainMenu.tab.home'));
      await tap(page.getByTestId('home.menu.SettingsMenuRoute'));
      await tap(page.getByTestId('settingsMenu.row.アカウント削除'));
      await tap(page.getByTestId('withdrawal.reason.2'));
      await tap(page.getByTestId('withdrawal.next.button'));
      await typeInto(page.getByTestId('withdrawalConfirmation.mailAddress.input'), 'sakura@example.jp');
    },
    confirmationPage: 'withdrawalConfirmation.page',
    expectKept: async (page) => {
      await expect(page.getByTestId('withdrawal.page')).toBeVisible({ timeout: 20_000 });
      // The picked reason is read from `aria-checked`, as a choice has no input value to compare.
      await expect(page.getByTestId('withdrawal.reason.2')).toHaveAttribute('aria-checked', 'true');
      // The reload brings the startup dialogs back; they must be closed before the next button can
      // be tapped.
      await closeStartupDialogs(page);
      // The address was typed one page further on, so the test has to go forward again to see
      // whether it was kept. This also shows that the restored reason is enough to continue
      // without picking it again.
      await tap(page.getByTestId('withdrawal.next.button'));
      await expect(page.getByTestId('withdrawalConfirmation.mailAddress.input')).toHaveValue('sakura@example.jp');
    },
  },
  {
    name: 'external payment',
    confirm: async (page) => {
      // Starts directly at the payment list's address, so the amount and confirmation pages are
      // the two opened on top of it by the taps that follow.
      await openAsRegisteredUser(page, '/main-menu/purchase-tab/external-payment-list');
      await tap(page.getByTestId('externalPaymentList.content').getByRole('button', { name: '銀行振込' }));
      await tap(page.getByTestId('externalPaymentAmountList.amount.1'));
      await expect(page.getByTestId('externalPaymentConfirmation.price')).toHaveText('¥10,000');
    },
    confirmationPage: 'externalPaymentConfirmation.content',
    expectKept: async (page) => {
      // Nothing is typed here: the method and the amount chosen open again, over the list.
      await expect(page.getByTestId('externalPaymentConfirmation.price')).toHaveText('¥10,000', { timeout: 20_000 });
      // Each back must take off exactly one page: first the confirmation, then the amounts.
      // Checking that the upper page is gone as well as that the lower one is visible catches a
      // page left mounted underneath or on top.
      await pressBack(page);
      await expect(page.getByTestId('externalPaymentAmountList.content')).toBeVisible();
      await expect(page.getByTestId('externalPaymentConfirmation.content')).toHaveCount(0);
      await pressBack(page);
      await expect(page.getByTestId('externalPaymentList.content')).toBeVisible();
      await expect(page.getByTestId('externalPaymentAmountList.content')).toHaveCount(0);
    },
  },
];

test.describe('a reload on a confirmation page keeps what was entered', () => {
  // Every case becomes a test of its own, so each starts from the reset service and a new browser
  // page, and one failing does not stop the others.
  for (const { name, confirm, confirmationPage, expectKept } of confirmations) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await confirm(page);
      // Reloading before the confirmation page stands would test the form's own reload instead.
      await expect(page.getByTestId(confirmationPage)).toBeVisible({ timeout: 20_000 });

      await page.reload();
      await expectKept(page);
      // The list was started before `confirm`, so it covers errors on both sides of the reload.
      expect(errors).toEqual([]);
    });
  }
});
