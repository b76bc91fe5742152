import type { Locator, Page } from '@playwright/test';

import { expect, test, type WorkerStandIn } from './failureFixtures';
import { quietStart } from './failureDriver';
import { retypeInto } from './person';
import { openAsRegisteredUser, sakura, watchErrors } from './support';

/**
 * Text the user types that holds the wire's own separators, markup or more than an address can
 * carry: it goes out as typed, comes back without breaking the answer's rows, shows as text and
 * never runs.
 */

/** Sets the page's title when any of its markup runs. */
const markup = '<img src=x onerror="document.title=\'ran\'"><script>document.title=\'ran\'</script>';
/** A tab, a line break, the wire's "||", markup. */
const separated = `タブ\tのあと\n改行と||区切り${markup}`;
/** The same text as the answer brings it back: a tab travels as a blank, "||" is a line break. */
const separatedShown = `タブ のあと\n改行と\n区切り${markup}`;
/**
 * 9,990 kana and ten digits make 10,000 characters, and the digits at the end would reveal a
 * cut-off tail. In an address one あ takes nine characters (%E3%81%82), so this text would need
 * 9,990 × 9 + 10 = 89,920 there.
 */
const tenThousand = 'あ'.repeat(9_990) + '0123456789';
const textTooLong = '入力された文章が長すぎます。文章を短くしてから、もう一度お試しください。';

/**
 * The error watch starts before the page opens, so that errors while loading count too, and the
 * seed comes first because the app asks for its data as it opens. Keep the returned array itself:
 * it is compared only at the end of the test.
 */
async function openAsSakura(page: Page, standIn: WorkerStandIn): Promise<string[]> {
  const errors = watchErrors(page);
  await standIn.seed(quietStart);
  await openAsRegisteredUser(page, '/', sakura, standIn);
  return errors;
}

/**
 * Gives one map per recorded request to the path. A field name sent twice in a request would keep
 * only its last value, and a field that was not sent reads as undefined.
 */
async function fieldsSentTo(standIn: WorkerStandIn, path: string): Promise<Map<string, string>[]> {
  return (await standIn.requestsTo(path)).map((request) => new Map(request.fields));
}

/** The text exactly as shown, line breaks included. */
const shownText = (locator: Locator) => locator.evaluate((element) => (element as HTMLElement).innerText);

/**
 * Reads the title once, without waiting, so call it only after the page has shown the text in
 * question. A script tag put in through innerHTML does not run while an image's onerror does,
 * which is why the markup carries both.
 */
async function expectNothingRan(page: Page, errors: string[]): Promise<void> {
  expect(await page.title()).not.toBe('ran');
  expect(errors).toEqual([]);
}

/**
 * The route is the tail of the tile's test id: "InquiryRoute" taps home.menu.InquiryRoute. The
 * home tab is tapped first because the tiles stand on that page.
 */
async function openHomeTile(page: Page, route: string): Promise<void> {
  await page.getByTestId('mainMenu.tab.home').click();
  await page.getByTestId(`home.menu.${route}`).click();
}

test('a chat text with separators, markup and 10,000 characters goes out as typed and comes back as one message each', async ({ page, standIn }) => {
  const errors = await openAsSakura(page, standIn);
  await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
  const messages = page.getByTestId('chat.messages');
  const received = messages.getByText('今度お茶しませんか？', { exact: true });
  // Matches by the end of the test id, so the bubbles are found without knowing the ids of
  // messages sent during the test.
  const sentTexts = messages.locator('[data-testid$=".sent.text"]');
  await expect(received).toBeVisible();

  for (const [typed, shown] of [[separated, separatedShown], [tenThousand, tenThousand]]) {
    await page.getByTestId('chatSend.text').fill(typed);
    await page.getByTestId('chatSend.send').click();
    // The emptied field shows that the app took the text; without this wait the next round could
    // fill the field while the first send is still clearing it.
    await expect(page.getByTestId('chatSend.text')).toHaveValue('');
    // On an array, toContain asks for an equal element, so one bubble must hold the whole text. A
    // message broken into two bubbles would fail.
    await expect.poll(() => sentTexts.evaluateAll((bubbles) => bubbles.map((bubble) => (bubble as HTMLElement).innerText))).toContain(shown);
    // The message before it is whole: no row of the answer was broken.
    if (typed === separated) await expect(received).toBeVisible();
  }

  const sent = await fieldsSentTo(standIn, '/messages/sendMessage');
  // A browser's multipart form carries a line break as CR LF, as the HTML standard has it.
  expect(sent.map((fields) => fields.get('message')?.replace(/\r\n/g, '\n'))).toEqual([separated, tenThousand]);
  await expectNothingRan(page, errors);
});

test('profile texts with separators and markup are saved as typed and shown back; a text too long for the address is kept and not sent', async ({ page, standIn }) => {
  const errors = await openAsSakura(page, standIn);
  await openHomeTile(page, 'MyProfileRoute');
  await page.getByTestId('myProfile.edit.button').click();
  // Has no line break of its own, so the one expected on the profile page can come only from the
  // "||".
  const nickname = `さ\tくら||${markup}`;
  await page.getByTestId('profileEdit.nickname.input').fill(nickname);
  await page.getByTestId('profileEdit.selfIntroduction.input').fill(separated);
  await page.getByTestId('profileEdit.confirm.button').click();
  await page.getByTestId('profileEditConfirmation.save.button').click();
  await page.getByTestId('dialog.ok.button').click();

  const [saved] = await fieldsSentTo(standIn, '/users/registAllProfile');
  // Compared without the CR LF replacement the chat test needs: here the line break has to arrive
  // as a bare \n.
  expect([saved.get('nick_name'), saved.get('self_introduction')]).toEqual([nickname, separated]);
  await expect(page.getByTestId('myProfile.page')).toBeVisible();
  // Uses innerText because toHaveText folds white space and would accept a lost line break.
  expect(await shownText(page.getByTestId('myProfile.selfIntroduction'))).toBe(separatedShown);
  expect(await shownText(page.getByTestId('myProfile.nickname'))).toBe(`さ くら\n${markup}`);

  await page.getByTestId('myProfile.edit.button').click();
  await page.getByTestId('profileEdit.selfIntroduction.input').fill(tenThousand);
  await page.getByTestId('profileEdit.confirm.button').click();
  await page.getByTestId('profileEditConfirmation.save.button').click();
  await expect(page.getByTestId('dialog.message.text')).toHaveText(textTooLong);
  await page.getByTestId('dialog.message.close').click();
  // With the overlay gone the attempt is over, so the request count below, which does not wait,
  // cannot be read too early.
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('profileEditConfirmation.selfIntroduction.value')).toHaveText(tenThousand);
  // The one request is the first save; the long text added none.
  expect(await standIn.requestsTo('/users/registAllProfile')).toHaveLength(1);
  await expectNothingRan(page, errors);
});

test('templates with separators, markup and 10,000 characters are saved as typed and come back as typed', async ({ page, standIn }) => {
  const errors = await openAsSakura(page, standIn);
  await openHomeTile(page, 'SettingsMenuRoute');
  await page.getByTestId('settingsMenu.row.定型文の編集').click();
  // The page counts templates from 0 and the wire from 1: template.0 goes out as template1.
  await page.getByTestId('templateEdit.template.0').fill(separated);
  await page.getByTestId('templateEdit.template.1').fill(tenThousand);
  await page.getByTestId('templateEdit.save').click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('編集完了');
  await page.getByTestId('dialog.ok.button').click();

  const [saved] = await fieldsSentTo(standIn, '/messages/saveMessageTemplate');
  expect([saved.get('template1'), saved.get('template2')]).toEqual([separated, tenThousand]);
  await page.getByTestId('templateEdit.titleBar.back').click();
  await page.getByTestId('settingsMenu.row.定型文の編集').click();
  // The expected value has a blank where a tab was typed, so it passes only with the text as
  // answered, not with a leftover of the typing.
  await expect(page.getByTestId('templateEdit.template.0')).toHaveValue(separatedShown);
  await expect(page.getByTestId('templateEdit.template.1')).toHaveValue(tenThousand);
  await expect(page.getByTestId('templateEdit.template.2')).toBeVisible();
  await expectNothingRan(page, errors);
});

test.describe('templates that begin like markup or a web page come back as the service\'s own answer', () => {
  test.use({ hasTouch: true });
  // A "<" that opens no tag, a whole html tag, a doctype, and an unclosed tag in capitals.
  for (const template of ['<3 またね', '<html>タグから覚えよう', '<!DOCTYPE html>の意味', '<HTML5の勉強中']) {
    test(`"${template}" on the template page and in the chat room's picker`, async ({ page, standIn }) => {
      const errors = await openAsSakura(page, standIn);
      await openHomeTile(page, 'SettingsMenuRoute');
      await page.getByTestId('settingsMenu.row.定型文の編集').click();
      await retypeInto(page.getByTestId('templateEdit.template.0'), template);
      await page.getByTestId('templateEdit.save').click();
      await expect(page.getByTestId('dialog.ok.text')).toHaveText('編集完了');
      await page.getByTestId('dialog.ok.button').click();

      // The answer of the template list now begins with the user's text.
      await page.getByTestId('templateEdit.titleBar.back').click();
      await page.getByTestId('settingsMenu.row.定型文の編集').click();
      await expect(page.getByTestId('templateEdit.template.0')).toHaveValue(template);
      // The second template still in its own place shows that the first did not upset the rows
      // after it.
      await expect(page.getByTestId('templateEdit.template.1')).toHaveValue('よろしくお願いします。');

      await page.getByTestId('templateEdit.titleBar.back').click();
      await page.getByTestId('settingsMenu.titleBar.back').click();
      await page.getByTestId('mainMenu.tab.chat').click();
      await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
      await page.getByTestId('chat.template').click();
      await expect(page.getByTestId('dialog.templatePicker.row.0')).toContainText(template);
      // A message dialog here would mean that the answer was taken for a failure.
      await expect(page.getByTestId('dialog.message')).toHaveCount(0);
      await expectNothingRan(page, errors);
    });
  }
});

test('an inquiry with separators goes out as typed; one too long for the address is kept and not sent', async ({ page, standIn }) => {
  const errors = await openAsSakura(page, standIn);
  await openHomeTile(page, 'InquiryRoute');
  const input = page.getByTestId('inquiry.content.input');
  await input.fill(separated);
  await page.getByTestId('inquiry.send.button').click();
  await expect(page.getByTestId('dialog.ok.text')).toHaveText('送信完了');
  await page.getByTestId('dialog.ok.button').click();
  // Comparing the whole list also proves that the inquiry went out just once.
  expect((await fieldsSentTo(standIn, '/inquiries/sendInquiry')).map((fields) => fields.get('content'))).toEqual([separated]);

  await input.fill(tenThousand);
  await page.getByTestId('inquiry.send.button').click();
  await expect(page.getByTestId('dialog.message.text')).toHaveText(textTooLong);
  await page.getByTestId('dialog.message.close').click();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(input).toHaveValue(tenThousand);
  expect(await standIn.requestsTo('/inquiries/sendInquiry')).toHaveLength(1);
  await expectNothingRan(page, errors);
});

test('markup in the service\'s notice window stays inert in its web view', async ({ page, standIn }) => {
  const errors = watchErrors(page);
  // The notice is shown in a frame, whose own title page.title() does not report. Both title
  // writes are therefore turned to parent.document, so that markup running inside the frame would
  // show on the page.
  await standIn.seed({ settings: { informationWindow: `<p>お知らせ</p>${markup.replace(/document/g, 'parent.document')}` } });
  await openAsRegisteredUser(page, '/', sakura, standIn);
  await expect(page.getByTestId('mainMenu.tabBar')).toBeVisible();
  await expectNothingRan(page, errors);
});

test.describe('news links that are no web pages', () => {
  for (const link of [
    'data:text/html,<script>parent.document.title=\'ran\'</script>',
    'javascript:parent.document.title=\'ran\'',
  ]) {
    test(`${link.slice(0, link.indexOf(':'))}: the news item shows the failure dialog and loads nothing`, async ({ page, standIn }) => {
      // Seeded ahead of openAsSakura, because that call also opens the app.
      await standIn.seed({
        news: [{ id: 'n-1', link, title: 'おすすめの散歩道', published: '2025-04-05 10:00:00', author_name: 'ゆるみな編集部' }],
      });
      const errors = await openAsSakura(page, standIn);
      await page.getByTestId('mainMenu.tab.home').click();
      await page.getByTestId('home.news.row.0').click();
      await expect(page.getByTestId('rssItemDetail.page')).toBeVisible();
      await expect(page.getByTestId('dialog.message.text')).toHaveText('このページは表示できません。');
      await expect(page.getByTestId('dialog.barrier')).toHaveCount(1);
      // Accepts a frame with no src or an empty one; any other value means the link was handed
      // over.
      await expect(page.getByTestId('rssItemDetail.web.frame')).not.toHaveAttribute('src', /.+/);
      await page.getByTestId('dialog.message.close').click();
      await page.getByTestId('rssItemDetail.titleBar.back').click();
      await expect(page.getByTestId('home.news.row.0')).toBeVisible();
      await expectNothingRan(page, errors);
    });
  }
});
