/*
 * Builds the table of failure tests: each row names a request path, brings the app to one step
 * before the action that sends it, and says what success looks like. `declareTable` turns the rows
 * into tests, and `runCell` takes each through the same order: prepare, arm the fault, act, check
 * the dialog and what is kept, lift the fault, retry, check success. A row's `prepare` must
 * therefore let earlier requests to its own path finish, or they meet the fault in the action's
 * place. The opening helpers build on one another, and all of them end at a screen from which a
 * row's action can start.
 */
import type { Page } from '@playwright/test';

import { expect, test, type WorkerStandIn } from './failureFixtures';
import { declareTable, refusalMessage, type FaultColumn, type FailureRow } from './failureDriver';
import { retypeInto } from './person';
import { openAsRegisteredUser, openLoginScreen, sakura, seedRegisteredUser } from './support';

// Forms are filled in by a finger and the keyboard.
test.use({ hasTouch: true });

/**
 * Every screen action under every fault the service can give. Columns that do not apply to a
 * row are left out: a gold shortage only where gold is spent.
 */

const everyFault: readonly FaultColumn[] = ['hang', 'status500', 'refusal', 'malformed', 'webPage', 'networkGone'];
/**
 * A row with these columns gets seven tests instead of six. The seventh expects the gold shortage
 * dialog by the driver's own rule, so such a row needs no entry for it in `reactions`.
 */
const everyFaultAndGold: readonly FaultColumn[] = [...everyFault, 'goldShortage'];

/** A single row without the values the reader takes. */
const rowWithoutValues = 'OK';
/** Operations that only need the service's acceptance take any answer that is no refusal. */
const accepted = { kind: 'accepted' } as const;

/**
 * Takes the same arguments as a row's `prepare`, so rows that start from the main menu use it as
 * it stands.
 */
const asSakura = (page: Page, standIn: WorkerStandIn) => openAsRegisteredUser(page, '/', sakura, standIn);

/**
 * The wait for a news row shows that home's news has arrived before a fault is armed. The "news
 * list" row relies on this: its fault on the news server is meant for the request that follows the
 * tap on "more", not for home's own.
 */
async function openHome(page: Page, standIn: WorkerStandIn): Promise<void> {
  await asSakura(page, standIn);
  await page.getByTestId('mainMenu.tab.home').click();
  await expect(page.getByTestId('home.news.row.0')).toBeVisible();
}

/**
 * `route` is the end of the tile's test id: 'InquiryRoute' taps `home.menu.InquiryRoute`. It
 * returns right after the tap, so the caller's next step has to wait for the opened page;
 * Playwright's clicks and expectations do so by themselves.
 */
async function openHomeTile(page: Page, standIn: WorkerStandIn, route: string): Promise<void> {
  await openHome(page, standIn);
  await page.getByTestId(`home.menu.${route}`).click();
}

/**
 * `row` is the label the user reads, since the settings rows carry it in their test ids: 'アカウント削除'
 * taps `settingsMenu.row.アカウント削除`.
 */
async function openSettingsRow(page: Page, standIn: WorkerStandIn, row: string): Promise<void> {
  await openHomeTile(page, standIn, 'SettingsMenuRoute');
  await page.getByTestId(`settingsMenu.row.${row}`).click();
}

/**
 * A page that loads once per start of the app is tried again by starting the app anew: the
 * start-up chain leads back to the main menu, and the tab shows the page.
 */
async function restartOnTab(page: Page, tab: string): Promise<void> {
  // Loading the address anew drops what the app held in memory, which a second tap on the tab
  // would not do. It serves as a `retry`, when the fault is already lifted, so the start-up chain
  // gets its answers.
  await page.goto('/');
  await page.getByTestId(`mainMenu.tab.${tab}`).click();
}

/** A fresh install registers from welcome; the profile creation follows. */
async function registerFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome.agree').click();
  await page.getByTestId('welcome.register.button').click();
  await expect(page.getByTestId('registration.city.input')).toHaveAttribute('placeholder', '豊島区');
  // The registration row's `kept` looks for this same nickname after a failure, so the two must
  // change together.
  await retypeInto(page.getByTestId('registration.nickname.input'), 'はなこ');
}

/**
 * The rows that start here tap `approachRanking.item.1`. The wait makes sure that this item is みお,
 * whose self-introduction the "partner profile" row later expects.
 */
async function openRankingWithMio(page: Page, standIn: WorkerStandIn): Promise<void> {
  await asSakura(page, standIn);
  await page.getByTestId('mainMenu.tab.approach').click();
  await expect(page.getByTestId('approachRanking.item.1')).toContainText('みお');
}

/**
 * The wait for the partner's message means that the room has loaded before a fault is armed.
 * `exact` keeps the locator from matching a longer text that merely contains this one.
 */
async function openChatWithYuta(page: Page, standIn: WorkerStandIn): Promise<void> {
  await asSakura(page, standIn);
  await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
  await expect(page.getByTestId('chat.messages').getByText('今度お茶しませんか？', { exact: true })).toBeVisible();
}

/**
 * These texts are typed in a `prepare` and looked for again after the failure, so one constant
 * holds both sides equal.
 */
const chatText = '駅前のカフェ、いいですね！';
const inquiryText = 'チケットの使い方を教えてください。';
const templateText = '今度お話ししませんか？';
const selfIntroduction = '週末は多摩川を散歩しています。';

/** A profile form (creation or edit) with a self-introduction typed, and its confirmation page's save. */
function profileFormSave(form: 'profileCreation' | 'profileEdit') {
  // Has two uses: it ends `fillAndConfirm`, so that the save button is within reach when `prepare`
  // returns, and it is the rows' `kept`, which shows that a failed save leaves the user on the
  // confirmation page with the typed text.
  const confirmationShown = async (page: Page) => {
    await expect(page.getByTestId(`${form}Confirmation.selfIntroduction.value`)).toHaveText(selfIntroduction);
  };
  // The three functions fit a row's `prepare`, `act` and `kept`. `form` is the prefix of the test
  // ids: 'profileEdit' gives `profileEdit.confirm.button` on the form and
  // `profileEditConfirmation.save.button` on the page after it.
  return {
    fillAndConfirm: async (page: Page) => {
      await retypeInto(page.getByTestId(`${form}.selfIntroduction.input`), selfIntroduction);
      await page.getByTestId(`${form}.confirm.button`).click();
      await confirmationShown(page);
    },
    save: async (page: Page) => {
      await page.getByTestId(`${form}Confirmation.save.button`).click();
    },
    confirmationShown,
  };
}
const profileCreationSave = profileFormSave('profileCreation');
const profileEditSave = profileFormSave('profileEdit');

/**
 * The names must differ from one another: the column titles repeat in each row, and Playwright
 * refuses two tests with the same full title in one file.
 */
const rows: readonly FailureRow[] = [
  {
    name: 'start-up chain of a registered device',
    path: '/users/init',
    malformedBody: rowWithoutValues,
    columns: everyFault,
    dialog: { closeLabel: '再読み込み' },
    prepare: (page, standIn) => seedRegisteredUser(page, sakura, standIn),
    act: async (page) => {
      await page.goto('/');
    },
    // "再読み込み" runs the chain again.
    retry: async () => undefined,
    // With an empty `retry`, the only thing that can lead here is the tap on the dialog's own
    // button. `runCell` lifts the fault before that tap, so the chain it starts meets a service
    // that answers.
    succeeded: async (page) => {
      await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
    },
  },
  {
    name: 'start-up chain of a fresh device',
    path: '/users/activate',
    malformedBody: rowWithoutValues,
    columns: everyFault,
    dialog: { closeLabel: '再読み込み' },
    // Nothing to seed on the device: Playwright gives each test a new browser context, so the app
    // finds no stored account and asks for activation.
    prepare: async () => undefined,
    act: async (page) => {
      await page.goto('/');
    },
    // "再読み込み" runs the chain again.
    retry: async () => undefined,
    succeeded: async (page) => {
      await expect(page.getByTestId('welcome.register.button')).toBeVisible();
    },
  },
  {
    name: 'registration',
    path: '/users/registAll',
    columns: everyFault,
    reactions: { malformed: accepted },
    prepare: registerFromWelcome,
    act: async (page) => {
      await page.getByTestId('registration.submit.button').click();
    },
    // The form still holds what was typed, which is why this row has no `retry`: `act` can simply
    // tap the submit button a second time.
    kept: async (page) => {
      await expect(page.getByTestId('registration.nickname.input')).toHaveValue('はなこ');
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('profileCreation.page')).toBeVisible();
    },
    // The form is left for the start-up chain, which finds the account not registered.
    acceptedShows: async (page) => {
      await expect(page.getByTestId('profileEdit.page')).toBeVisible();
    },
  },
  {
    name: 'profile creation',
    path: '/users/registProfile',
    reactions: { malformed: accepted },
    columns: everyFault,
    // Registers for real while the service still answers, so the account exists before the fault
    // is armed. The fault on `/users/registProfile` is then first met by the save on the
    // confirmation page.
    prepare: async (page) => {
      await registerFromWelcome(page);
      await page.getByTestId('registration.submit.button').click();
      await profileCreationSave.fillAndConfirm(page);
    },
    act: profileCreationSave.save,
    kept: profileCreationSave.confirmationShown,
    // Also judges the `malformed` column: the row accepts that answer and has no `acceptedShows`,
    // so the tutorial has to open there too.
    succeeded: async (page) => {
      await expect(page.getByTestId('appTutorial.page')).toBeVisible();
    },
  },
  {
    name: 'login',
    path: '/webApp/signIn',
    malformedBody: rowWithoutValues,
    columns: everyFault,
    dialog: { title: 'ログインできません' },
    prepare: async (page) => {
      await openLoginScreen(page);
      await retypeInto(page.getByTestId('login.mail.input'), 'sakura@example.jp');
      await retypeInto(page.getByTestId('login.password.input'), 'sakura-pass-1');
    },
    act: async (page) => {
      await page.getByTestId('login.submit.button').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('login.mail.input')).toHaveValue('sakura@example.jp');
    },
    // This browser has not seen the app tutorial yet, so a successful login shows it first.
    succeeded: async (page) => {
      await expect(page.getByTestId('appTutorial.page')).toBeVisible();
    },
  },
  {
    name: 'data transfer',
    path: '/users/preLoginSucceed',
    malformedBody: rowWithoutValues,
    columns: everyFault,
    dialog: { title: '引き継ぎできませんでした' },
    // The data transfer button is tapped without `welcome.agree`, which `registerFromWelcome` has
    // to tap before its own button.
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('welcome.dataTransfer.button').click();
      await retypeInto(page.getByTestId('dataTransfer.mail.input'), 'sakura@example.jp');
      await retypeInto(page.getByTestId('dataTransfer.password.input'), 'sakura-pass-1');
    },
    act: async (page) => {
      await page.getByTestId('dataTransfer.submit.button').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('dataTransfer.mail.input')).toHaveValue('sakura@example.jp');
    },
    // Success is told by a `dialog.ok` dialog and failure by a `dialog.message` one, so a failure
    // dialog that reappears on the retry cannot pass for success.
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.title')).toHaveText('データ引き継ぎ完了');
    },
  },
  {
    name: 'home',
    path: '/matchings/matchingList',
    columns: everyFault,
    prepare: asSakura,
    act: async (page) => {
      await page.getByTestId('mainMenu.tab.home').click();
    },
    // Home's sections have to stand under the dialog although the matching list failed: one failed
    // request must not leave the whole tab blank.
    kept: async (page) => {
      await expect(page.getByTestId('home.sections')).toBeVisible();
    },
    retry: (page) => restartOnTab(page, 'home'),
    succeeded: async (page) => {
      await expect(page.getByTestId('home.matching.carousel')).toBeVisible();
    },
  },
  {
    name: 'partner profile',
    path: '/users/getUserData',
    columns: everyFault,
    prepare: openRankingWithMio,
    act: async (page) => {
      await page.getByTestId('approachRanking.item.1.profile').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('partnerProfile.page')).toBeVisible();
    },
    // The profile page stays open under the failure dialog, so the retry first goes back to the
    // ranking and then opens the same profile again, which sends a new request.
    retry: async (page) => {
      await page.getByTestId('partnerProfile.back').click();
      await page.getByTestId('approachRanking.item.1.profile').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('partnerProfile.selfIntroduction')).toHaveText('自由が丘の雑貨屋さんで働いています。');
    },
  },
  {
    name: 'news list',
    path: '/news',
    columns: everyFault,
    // The news server's message is shown as it comes.
    reactions: { refusal: { kind: 'message', text: refusalMessage } },
    prepare: openHome,
    act: async (page) => {
      await page.getByTestId('home.news.more').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('rss.page')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByTestId('rss.titleBar.back').click();
      await page.getByTestId('home.news.more').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('rss.row.2')).toBeVisible();
    },
  },
  {
    name: 'chat list',
    path: '/messages/getAllMessages',
    columns: everyFault,
    networkDropsPathOnly: true,
    // Only seeds, because the list is requested during the page load in `act`. The `networkGone`
    // column drops `/messages/getAllMessages` alone, so the rest of the start-up chain still
    // reaches the main menu, where the dialog is expected.
    prepare: (page, standIn) => seedRegisteredUser(page, sakura, standIn),
    act: async (page) => {
      await page.goto('/');
    },
    // The matching list on the same tab does not depend on the failed request, so ゆうた still has to
    // be shown there while the message list is missing.
    kept: async (page) => {
      await expect(page.getByTestId('chatList.matching').getByTestId('matchingListItem.1002.nickname')).toHaveText('ゆうた');
    },
    // The row gives no `retry`, so `act` runs again and loads the whole app anew before this
    // check.
    succeeded: async (page) => {
      await expect(page.getByTestId('chatList.messages').getByTestId('chatListItem.1002')).toBeVisible();
    },
  },
  {
    name: 'chat room open',
    path: '/messages/getMessage',
    columns: everyFault,
    prepare: asSakura,
    act: async (page) => {
      await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
    },
    // In five of the six columns the fault touches `/messages/getMessage` alone, so the partner's
    // name still arrives and the title shows it. Only `networkGone` takes the partner's request
    // down as well.
    kept: async (page, column) => {
      if (column !== 'networkGone') await expect(page.getByTestId('chat.title')).toHaveText('ゆうた');
    },
    // A room whose partner could not be fetched (the service gone) closes with the dialog; one
    // that has its partner stays, with an empty list.
    retry: async (page, column) => {
      if (column !== 'networkGone') await page.getByTestId('chat.back').click();
      await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('chat.messages').getByText('今度お茶しませんか？', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'chat send',
    path: '/messages/sendMessage',
    columns: everyFaultAndGold,
    reactions: { malformed: accepted },
    prepare: async (page, standIn) => {
      await openChatWithYuta(page, standIn);
      await retypeInto(page.getByTestId('chatSend.text'), chatText);
    },
    act: async (page) => {
      await page.getByTestId('chatSend.send').click();
    },
    // A message that was not sent must not be lost. The retry relies on it too, as it only taps
    // send again and types nothing.
    kept: async (page) => {
      await expect(page.getByTestId('chatSend.text')).toHaveValue(chatText);
    },
    // The emptied input is a sign that holds in the `malformed` column as well. There the fault
    // answered in the operation's place, so a check for the new message in the service's data
    // would not fit.
    succeeded: async (page) => {
      await expect(page.getByTestId('chatSend.text')).toHaveValue('');
    },
  },
  {
    name: 'approach lists',
    path: '/approaches/rankingApproacheList',
    columns: everyFault,
    prepare: asSakura,
    act: async (page) => {
      await page.getByTestId('mainMenu.tab.approach').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('approachMenu.page')).toBeVisible();
    },
    retry: (page) => restartOnTab(page, 'approach'),
    succeeded: async (page) => {
      await expect(page.getByTestId('approachRanking.item.1')).toContainText('みお');
    },
  },
  {
    name: '遊びたい send',
    path: '/approaches/sendApproacheFirst',
    reactions: { malformed: accepted },
    columns: everyFaultAndGold,
    prepare: openRankingWithMio,
    act: async (page) => {
      await page.getByTestId('approachRanking.item.1.approach.send').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('approachSuccess.animation')).toBeVisible();
    },
  },
  {
    name: 'album list',
    path: '/users/search',
    columns: everyFault,
    // The list's search goes out once the menu's own event search (whose failure shows nothing) has ended.
    hangTimeOuts: 2,
    prepare: asSakura,
    // The driver's clock starts at the first request to `/users/search`, which is the menu's event
    // search. Under `hang` that one waits out a time-out, then the list's search waits out
    // another, so the dialog is due between two time-outs less 250 ms and two time-outs plus 2,500
    // ms.
    act: async (page) => {
      await page.getByTestId('mainMenu.tab.album').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('albumMenu.page')).toBeVisible();
    },
    // Leaving the image tab and coming back makes its list load again without restarting the app.
    // The wait for りょう lets the voice list finish first, so that the two loads do not overlap.
    retry: async (page) => {
      await page.getByTestId('albumMenu.tab.voice').click();
      await expect(page.getByTestId('albumList.voice.item.1')).toContainText('りょう');
      await page.getByTestId('albumMenu.tab.image').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('albumList.image.item.0')).toContainText('ゆうた');
    },
  },
  {
    name: 'album post',
    path: '/users/registAttachmentAlbum',
    reactions: { malformed: accepted },
    columns: everyFault,
    hangTimeOuts: 2,
    prepare: async (page, standIn) => {
      await openHomeTile(page, standIn, 'MyAlbumRoute');
      await page.getByTestId('myAlbum.image.button').click();
      await page.getByTestId('albumPostImage.source.change').click();
      // Starts listening before the tap that opens the chooser. Awaiting it here would block for
      // ever short of the time-out, and listening only after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('dialog.attachment.decide').click();
      const picture = Buffer.from(await (await fetch(`${standIn.apiBaseUrl}/images/profile-e2e.png`)).arrayBuffer());
      await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: picture });
      await page.getByTestId('imageCropping.done').click();
      await expect(page.getByTestId('albumPostImage.selectedImage')).toBeVisible();
      await retypeInto(page.getByTestId('albumPostImage.comment.input'), '川沿いの夕焼け');
    },
    act: async (page) => {
      await page.getByTestId('albumPostImage.post.button').click();
    },
    // Both the cropped picture and the comment have to survive, since the retry taps post again
    // without choosing or typing anything.
    kept: async (page) => {
      await expect(page.getByTestId('albumPostImage.selectedImage')).toBeVisible();
      await expect(page.getByTestId('albumPostImage.comment.input')).toHaveValue('川沿いの夕焼け');
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('myAlbum.tiles')).toBeVisible();
    },
  },
  {
    name: 'shop products',
    path: '/settlements/getProductIds',
    malformedBody: rowWithoutValues,
    columns: everyFault,
    prepare: asSakura,
    act: async (page) => {
      await page.getByTestId('mainMenu.tab.purchase').click();
    },
    // Looks for buttons inside the product list, so the list itself may stand as long as it offers
    // nothing to buy. The failure dialog has already been checked, so the empty list is not just
    // one that is still loading.
    kept: async (page) => {
      await expect(page.getByTestId('inAppPurchase.products').getByRole('button')).toHaveCount(0);
    },
    retry: (page) => restartOnTab(page, 'purchase'),
    succeeded: async (page) => {
      await expect(page.getByTestId('inAppPurchase.product.1')).toBeVisible();
    },
  },
  {
    name: 'shop purchase',
    path: '/settlements/androidConsumable',
    columns: everyFault,
    // The main menu reports every failed purchase alike.
    reactions: Object.fromEntries(everyFault.map((column) => [column, { kind: 'message', text: '購入に失敗しました' }])),
    // Reads the balance before buying, which fixes the starting point of 300 for the later checks,
    // and leaves the store's dialog open so that the purchase is a single tap.
    prepare: async (page, standIn) => {
      await asSakura(page, standIn);
      await page.getByTestId('mainMenu.tab.purchase').click();
      await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
      await page.getByTestId('inAppPurchase.product.1').click();
    },
    // The store's dialog is found by its role and name, and the button is searched inside it, so a
    // button with the same label elsewhere on the page is not tapped.
    act: async (page) => {
      await page.getByRole('dialog', { name: 'ストアでの購入' }).getByRole('button', { name: '購入する' }).click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('300');
    },
    // Not verified, so not consumed: the store hands the purchase back when the app starts again.
    retry: async (page) => {
      await page.goto('/');
    },
    // Only one purchase was ever confirmed, and the retry is just a restart. The balance goes from
    // 300 to 600 through the purchase that was handed back; if it were credited twice, it would
    // pass 600 and the check would fail.
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットが追加されました');
      await page.getByTestId('dialog.ok.button').click();
      await page.getByTestId('mainMenu.tab.purchase').click();
      await expect(page.getByTestId('ticketBalancePanel.paidGold')).toHaveText('600');
    },
  },
  {
    name: 'mile exchange load',
    path: '/miles/getMile',
    columns: everyFault,
    prepare: openHome,
    act: async (page) => {
      await page.getByTestId('home.mileExchange').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('mileExchange.page')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByTestId('mileExchange.titleBar.back').click();
      await page.getByTestId('home.mileExchange').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('mileExchange.mileBalance.mile')).toHaveText('450');
    },
  },
  {
    name: 'mile exchange',
    path: '/miles/mileExchange',
    reactions: { malformed: accepted },
    columns: everyFault,
    // The balance of 450 shows that the miles have loaded before the exchange is confirmed. The
    // test then stops at the confirmation, one tap before the request.
    prepare: async (page, standIn) => {
      await openHome(page, standIn);
      await page.getByTestId('home.mileExchange').click();
      await expect(page.getByTestId('mileExchange.mileBalance.mile')).toHaveText('450');
      await page.getByTestId('mileExchange.confirm').click();
      await expect(page.getByTestId('mileExchange.confirmation')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('mileExchange.exchange').click();
    },
    // The confirmation stays open after a failure, so the default retry finds the same exchange
    // button again.
    kept: async (page) => {
      await expect(page.getByTestId('mileExchange.confirmation')).toBeVisible();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.text')).toHaveText('チケットへの交換が完了しました。');
    },
  },
  {
    name: 'coupon list',
    path: '/coupons/couponList',
    columns: everyFault,
    // Waits for a product so that the shop tab has finished its own loading. The coupon page has
    // not been shown yet at this point, so its request is still to come when the fault is armed.
    prepare: async (page, standIn) => {
      await asSakura(page, standIn);
      await page.getByTestId('mainMenu.tab.purchase').click();
      await expect(page.getByTestId('inAppPurchase.product.1')).toBeVisible();
    },
    // The coupon page loads when it is first shown.
    act: async (page) => {
      await page.getByTestId('purchaseMenu.tab.coupon').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('couponList.myCoupons')).toBeVisible();
    },
    // The coupon list loads only on its first showing, so switching tabs would not ask again. The
    // app is restarted, and the coupon tab is then shown for the first time once more.
    retry: async (page) => {
      await restartOnTab(page, 'purchase');
      await page.getByTestId('purchaseMenu.tab.coupon').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('couponList.item.2.buyWithTickets')).toBeVisible();
    },
  },
  {
    name: 'coupon buy',
    path: '/coupons/getCoupon',
    reactions: { malformed: accepted },
    columns: everyFaultAndGold,
    prepare: async (page, standIn) => {
      await asSakura(page, standIn);
      await page.getByTestId('mainMenu.tab.purchase').click();
      await page.getByTestId('purchaseMenu.tab.coupon').click();
      await page.getByTestId('couponList.item.2.buyWithTickets').click();
      await expect(page.getByTestId('dialog.confirm.ok')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('dialog.confirm.ok').click();
    },
    // The confirmation dialog closed with the failed attempt, so `act` alone would find no button
    // to tap. The retry opens it again from the coupon first.
    retry: async (page) => {
      await page.getByTestId('couponList.item.2.buyWithTickets').click();
      await page.getByTestId('dialog.confirm.ok').click();
    },
    // The completion notice uses the same `dialog.confirm` ids as the question before it, so the
    // title's text is what tells the two apart.
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.confirm.title')).toHaveText('クーポン交換完了');
    },
  },
  {
    name: 'missions',
    path: '/users/getLoginUserMissionList',
    columns: everyFault,
    prepare: openHome,
    act: async (page) => {
      await page.getByTestId('home.menu.MissionRoute').click();
    },
    retry: async (page) => {
      await page.getByTestId('mission.titleBar.back').click();
      await page.getByTestId('home.menu.MissionRoute').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('mission.item.1')).toContainText('達成済み');
    },
  },
  {
    name: 'profile edit save',
    path: '/users/registAllProfile',
    reactions: { malformed: accepted },
    columns: everyFault,
    prepare: async (page, standIn) => {
      await openHomeTile(page, standIn, 'MyProfileRoute');
      await page.getByTestId('myProfile.edit.button').click();
      await profileEditSave.fillAndConfirm(page);
    },
    act: profileEditSave.save,
    kept: profileEditSave.confirmationShown,
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.title')).toHaveText('プロフィール編集完了');
    },
  },
  {
    name: 'template list',
    path: '/messages/getMessageTemplate',
    columns: everyFault,
    // Every row of texts reads as templates: the answer's own "OK" is the first one.
    reactions: { malformed: accepted },
    prepare: (page, standIn) => openHomeTile(page, standIn, 'SettingsMenuRoute'),
    act: async (page) => {
      await page.getByTestId('settingsMenu.row.定型文の編集').click();
    },
    // Blank inputs, so that templates the app cannot read can be written over.
    kept: async (page) => {
      // Must come before the value checks: inputs that are still loading could be blank as well,
      // and the loop would then pass without proving anything.
      await expect(page.getByTestId('templateEdit.loading')).toHaveCount(0);
      for (const index of [0, 1, 2]) await expect(page.getByTestId(`templateEdit.template.${index}`)).toHaveValue('');
    },
    retry: async (page) => {
      await page.getByTestId('templateEdit.titleBar.back').click();
      await page.getByTestId('settingsMenu.row.定型文の編集').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('templateEdit.template.0')).toHaveValue('はじめまして！');
    },
    acceptedShows: async (page) => {
      await expect(page.getByTestId('templateEdit.template.0')).toHaveValue('OK');
    },
  },
  {
    name: 'template save',
    path: '/messages/saveMessageTemplate',
    reactions: { malformed: accepted },
    columns: everyFault,
    prepare: async (page, standIn) => {
      await openSettingsRow(page, standIn, '定型文の編集');
      await retypeInto(page.getByTestId('templateEdit.template.0'), templateText);
    },
    act: async (page) => {
      await page.getByTestId('templateEdit.save').click();
    },
    // The typed template stays in its input, so tapping save again sends the same text.
    kept: async (page) => {
      await expect(page.getByTestId('templateEdit.template.0')).toHaveValue(templateText);
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.text')).toHaveText('編集完了');
    },
  },
  {
    name: 'inquiry',
    path: '/inquiries/sendInquiry',
    reactions: { malformed: accepted },
    columns: everyFault,
    prepare: async (page, standIn) => {
      await openHomeTile(page, standIn, 'InquiryRoute');
      await retypeInto(page.getByTestId('inquiry.content.input'), inquiryText);
    },
    act: async (page) => {
      await page.getByTestId('inquiry.send.button').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('inquiry.content.input')).toHaveValue(inquiryText);
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.text')).toHaveText('送信完了');
    },
  },
  {
    name: 'withdrawal',
    path: '/secessions/execute',
    reactions: { malformed: accepted },
    columns: everyFault,
    prepare: async (page, standIn) => {
      await openSettingsRow(page, standIn, 'アカウント削除');
      await page.getByTestId('withdrawal.reason.3').click();
      await page.getByTestId('withdrawal.next.button').click();
      await expect(page.getByTestId('withdrawalDialog.title')).toHaveText('アカウントを削除します');
    },
    act: async (page) => {
      await page.getByTestId('withdrawalDialog.delete.button').click();
    },
    // The final dialog is gone after a failure but the chosen reason is still checked, so the
    // retry starts at the next button and does not pick a reason again.
    kept: async (page) => {
      await expect(page.getByTestId('withdrawal.reason.3')).toHaveAttribute('aria-checked', 'true');
    },
    retry: async (page) => {
      await page.getByTestId('withdrawal.next.button').click();
      await page.getByTestId('withdrawalDialog.delete.button').click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('dialog.ok.title')).toHaveText('アカウントを削除しました');
    },
  },
];

// Runs while Playwright loads the file, which is when tests have to be declared. The 28 rows give
// 171 tests: 25 with six columns and three with seven.
declareTable(rows);
