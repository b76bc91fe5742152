import { expect, test, type Locator, type Page } from '@playwright/test';

import { pressBack, retypeInto, tap } from './person';
import { openAsRegisteredUser, openLoginScreen, requestFieldsTo, resetService, seedService, watchErrors } from './support';

// Playwright's own `tap` calls throw in a browser context without touch support.
test.use({ hasTouch: true });
test.beforeEach(resetService);

/** Settings, from the home tab's menu, then one of its rows. */
async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openAsRegisteredUser(page);
  await tap(page.getByTestId('mainMenu.tab.home'));
  await tap(page.getByTestId('home.menu.SettingsMenuRoute'));
  await tap(page.getByTestId(`settingsMenu.row.${row}`));
}

/** Welcome's one-tap registration, up to the registration form. */
async function openRegistration(page: Page): Promise<void> {
  // No device is seeded first, so the browser arrives as an unregistered one and gets welcome
  // instead of the main menu.
  await page.goto('/');
  await tap(page.getByTestId('welcome.agree'));
  await tap(page.getByTestId('welcome.register.button'));
  await expect(page.getByTestId('registration.submit.button')).toBeVisible();
}

/** Opens one of home's menu pages as さくら does: the home tab, then its tile. */
async function openFromHomeMenu(page: Page, route: 'MyAlbumRoute' | 'MyProfileRoute'): Promise<void> {
  await openAsRegisteredUser(page);
  await tap(page.getByTestId('mainMenu.tab.home'));
  await tap(page.getByTestId(`home.menu.${route}`));
}

/**
 * Returns right after the tap, without waiting for the post screen. さくら's fixture album has only
 * an image comment, so the image row waits for that text itself, while the video and voice rows
 * have no stored comment to wait for.
 */
async function openMyAlbumPost(page: Page, kind: 'image' | 'video' | 'voice'): Promise<void> {
  await openFromHomeMenu(page, 'MyAlbumRoute');
  await tap(page.getByTestId(`myAlbum.${kind}.button`));
}

/**
 * One row of the table below. `fields` needs at least one entry, because the test reads the last
 * one to check that focus has left it.
 */
interface ScreenWithFields {
  readonly screen: string;
  /** Reaches the screen as a person does, and waits until its fields hold what they load with. */
  readonly open: (page: Page) => Promise<void>;
  /** The screen's text fields by test id, each with what the test types into it. */
  readonly fields: readonly (readonly [testID: string, typed: string])[];
  /** Something on the screen beside the fields that takes no tap of its own. */
  readonly beside: (page: Page) => Locator;
}

/**
 * Each `screen` becomes a test title and has to be unique, as Playwright refuses two tests with
 * the same title in one file.
 */
const screens: readonly ScreenWithFields[] = [
  {
    screen: 'login',
    open: async (page) => {
      await openLoginScreen(page);
      await expect(page.getByTestId('login.mail.input')).toBeVisible();
    },
    fields: [['login.mail.input', 'sakura@example.jp'], ['login.password.input', 'sakura-pass-1']],
    beside: (page) => page.getByText('メールアドレスでログイン', { exact: true }),
  },
  {
    screen: 'data transfer from welcome',
    open: async (page) => {
      await page.goto('/');
      await tap(page.getByTestId('welcome.dataTransfer.button'));
    },
    fields: [['dataTransfer.mail.input', 'mio@example.jp'], ['dataTransfer.password.input', 'mio-pass-1']],
    beside: (page) => page.getByText('引き継ぎ設定を行ったメールアドレスとパスワードを入力してください。'),
  },
  {
    screen: 'data transfer from settings',
    open: (page) => openSettingsRow(page, 'データの引き継ぎ'),
    fields: [['dataTransfer.mail.input', 'mio@example.jp'], ['dataTransfer.password.input', 'mio-pass-1']],
    beside: (page) => page.getByText('引き継ぎ設定を行ったメールアドレスとパスワードを入力してください。'),
  },
  {
    screen: 'user registration',
    open: openRegistration,
    fields: [['registration.nickname.input', 'まちあるき']],
    beside: (page) => page.getByText('ニックネーム', { exact: true }),
  },
  {
    screen: 'profile creation',
    open: async (page) => {
      await openRegistration(page);
      await tap(page.getByTestId('registration.submit.button'));
      await expect(page.getByTestId('profileCreation.selfIntroduction.input')).toBeVisible({ timeout: 20_000 });
    },
    fields: [['profileCreation.selfIntroduction.input', '散歩仲間を探しています']],
    beside: (page) => page.getByText('プロフィールを作成しましょう', { exact: true }),
  },
  {
    screen: 'profile edit',
    open: async (page) => {
      await openFromHomeMenu(page, 'MyProfileRoute');
      await tap(page.getByTestId('myProfile.edit.button'));
      // Waits for the stored nickname, so that the profile's loading is over before the test
      // types.
      await expect(page.getByTestId('profileEdit.nickname.input')).toHaveValue('さくら');
    },
    fields: [['profileEdit.nickname.input', 'さくらもち'], ['profileEdit.selfIntroduction.input', '週末は多摩川を散歩しています。']],
    beside: (page) => page.getByText('次にニックネームを決めましょう！', { exact: true }),
  },
  {
    screen: 'account settings (mail registration)',
    open: async (page) => {
      await openSettingsRow(page, 'アカウント設定');
      await expect(page.getByTestId('emailRegistration.mail.input')).toHaveValue('sakura@example.jp');
    },
    fields: [['emailRegistration.mail.input', 'sakura.new@example.jp'], ['emailRegistration.password.input', 'sakura-pass-2']],
    beside: (page) => page.getByText(/^メールアドレスとパスワードを設定することで/),
  },
  {
    screen: 'inquiry',
    open: (page) => openSettingsRow(page, 'お問い合わせ'),
    fields: [['inquiry.content.input', 'チケットの使い方を教えてください。']],
    beside: (page) => page.getByText('お問い合わせ内容をご記入ください。', { exact: true }),
  },
  {
    screen: 'template edit',
    open: async (page) => {
      await openSettingsRow(page, '定型文の編集');
      // Only the first of the three templates is waited for. The fixture fills the first two and
      // leaves the third empty, so the test types over both filled and empty fields.
      await expect(page.getByTestId('templateEdit.template.0')).toHaveValue('はじめまして！');
    },
    fields: [['templateEdit.template.0', 'こんにちは！'], ['templateEdit.template.1', 'またね。'], ['templateEdit.template.2', 'お茶しませんか？']],
    beside: (page) => page.getByText(/^よく使う文章を定型文として登録/),
  },
  {
    screen: 'withdrawal confirmation',
    open: async (page) => {
      // The fixture gives user 1001 an address, so it is cleared here, before the app opens and
      // reads the account. The reset before the next test brings it back.
      await seedService({ users: [{ id: 1001, mailAddress: '' }] });
      await openSettingsRow(page, 'アカウント削除');
      await tap(page.getByTestId('withdrawal.next.button'));
    },
    fields: [['withdrawalConfirmation.mailAddress.input', 'sakura.new@example.jp']],
    beside: (page) => page.getByText(/^アカウント削除完了の連絡を送ります/),
  },
  {
    screen: 'album image post',
    open: async (page) => {
      await openMyAlbumPost(page, 'image');
      await expect(page.getByTestId('albumPostImage.comment.input')).toHaveValue('近所の公園の桜です');
    },
    fields: [['albumPostImage.comment.input', '川沿いの夕焼け']],
    beside: (page) => page.getByText('コメント', { exact: true }),
  },
  {
    screen: 'album video post',
    open: (page) => openMyAlbumPost(page, 'video'),
    fields: [['albumPostVideo.comment.input', '商店街のお祭り']],
    beside: (page) => page.getByText('コメント', { exact: true }),
  },
  {
    screen: 'album voice post',
    open: (page) => openMyAlbumPost(page, 'voice'),
    fields: [['albumPostVoice.comment.input', 'おはようの挨拶']],
    beside: (page) => page.getByText('コメント', { exact: true }),
  },
  {
    screen: 'chat room',
    open: async (page) => {
      await openAsRegisteredUser(page);
      // The row is looked up inside the messages list, so an item with the same id elsewhere on
      // the screen does not match.
      await tap(page.getByTestId('chatList.messages').getByTestId('chatListItem.1002'));
      await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
    },
    fields: [['chatSend.text', '駅前のカフェ、いいですね！']],
    beside: (page) => page.getByTestId('chat.dayHeader').first(),
  },
  {
    screen: 'album detail',
    open: async (page) => {
      await openAsRegisteredUser(page);
      await tap(page.getByTestId('mainMenu.tab.album'));
      await tap(page.getByTestId('albumMenu.tab.voice'));
      // Item 1 has to be user 1008's voice, whose fixture comment is expected next. Giving another
      // user a voice album, or changing the list's order, can break this row.
      await tap(page.getByTestId('albumList.voice.item.1.message'));
      await expect(page.getByTestId('albumDetail.comment')).toHaveText('今夜は煮込みハンバーグ');
    },
    fields: [['chatSend.text', 'いい声ですね']],
    beside: (page) => page.getByTestId('albumDetail.comment'),
  },
];

test.describe('a tapped text field takes what the keyboard types', () => {
  for (const { screen, open, fields, beside } of screens) {
    test(screen, async ({ page }) => {
      // Listening starts before the screen is opened, so errors thrown while it loads count as
      // well.
      const errors = watchErrors(page);
      await open(page);
      for (const [testID, typed] of fields) {
        const field = page.getByTestId(testID);
        await retypeInto(field, typed);
        await expect(field).toBeFocused();
        await expect(field).toHaveValue(typed);
      }
      // The fields are filled in order and only one element can have focus, so the last field is
      // the one that the tap beside must take it from.
      const [lastID] = fields[fields.length - 1];
      await tap(beside(page));
      await expect(page.getByTestId(lastID)).not.toBeFocused();
      expect(errors).toEqual([]);
    });
  }
});

test('profile edit saves the nickname typed into it, also after going back from the confirmation', async ({ page }) => {
  await openFromHomeMenu(page, 'MyProfileRoute');
  await tap(page.getByTestId('myProfile.edit.button'));
  const nickname = page.getByTestId('profileEdit.nickname.input');
  await expect(nickname).toHaveValue('さくら');
  await retypeInto(nickname, 'さくらもち');
  await tap(page.getByTestId('profileEdit.confirm.button'));
  await expect(page.getByTestId('profileEditConfirmation.nickname.value')).toHaveText('さくらもち');

  await pressBack(page);
  // The field has to keep the edit here; going back to the stored さくら would mean that the unsaved
  // text was lost on the way.
  await expect(nickname).toHaveValue('さくらもち');
  await tap(page.getByTestId('profileEdit.confirm.button'));
  await tap(page.getByTestId('profileEditConfirmation.save.button'));
  await expect(page.getByTestId('dialog.ok.title')).toHaveText('プロフィール編集完了');
  // Comparing the whole list also checks the number of requests: two visits to the confirmation
  // and one save must give exactly one entry. The log starts at the reset before the test.
  expect((await requestFieldsTo('/users/registAllProfile')).map((fields) => fields.nick_name)).toEqual(['さくらもち']);

  await tap(page.getByTestId('dialog.ok.button'));
  await expect(page.getByTestId('myProfile.nickname')).toHaveText('さくらもち');
});
