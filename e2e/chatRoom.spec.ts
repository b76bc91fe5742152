/*
 * Tests the chat room from reading and sending text to presents, paid pictures, profile links,
 * photo uploads and a very long history. The shorter tests share `openChatWithYuta`, which reaches
 * the room through the message tab. The photo test builds its own JPEG with a place in it and then
 * examines the bytes the service stored. The long-chat test seeds its own messages and samples the
 * list with `listState` while scrolling to both ends, so that its limits hold along the way and
 * not just at rest.
 */
import { expect, test, type Page } from '@playwright/test';

import { LONG_CHAT_LENGTH, longChatFirstText, longChatLastText, longChatMessages, longChatPartner } from '../scripts/longChat';
import { apiBaseUrl, keepScreenshot, openAsRegisteredUser, requestsTo, resetService, seedService, watchErrors } from './support';
import { typeInto } from './person';

test.use({ hasTouch: true });
test.beforeEach(resetService);

/** Starts as さくら and opens her chat with ゆうた from the message tab. */
async function openChatWithYuta(page: Page): Promise<void> {
  await openAsRegisteredUser(page);
  await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
  await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
}

/**
 * Plain text that can be searched for in the raw bytes, both when building the photo and after the
 * upload.
 */
const PLACE_TAKEN = 'GPS 35.6586N 139.7454E';

/** A small JPEG as a camera writes it: with an EXIF block that names the place it was taken. */
async function photoWithPlace(page: Page): Promise<Buffer> {
  // The browser's canvas does the JPEG encoding, so no image file is needed; the bytes come back
  // to the test as base64, the part of the data URL after its comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#33AA77';
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const jpeg = Buffer.from(base64, 'base64');
  // "Exif", a big-endian TIFF header and an empty first directory, then the place.
  const exif = Buffer.from(`Exif\0\0MM\0*\0\0\0\x08\0\0\0\0\0\0${PLACE_TAKEN}`, 'latin1');
  // An EXIF segment is the marker FF E1, a two-byte big-endian length and the data. The length
  // counts its own two bytes but not the marker: 20 bytes of header and 22 of place make 42, so 44
  // is written, as 00 2C.
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff]), exif]);
  // The segment goes directly behind the two-byte start marker of the JPEG, ahead of everything
  // else the canvas wrote.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

test('a registered user opens the chat with ゆうた from her threads, reads it and sends a text', async ({ page }) => {
  const errors = watchErrors(page);
  await openChatWithYuta(page);
  const messages = page.getByTestId('chat.messages');
  await expect(messages.getByText('今度お茶しませんか？', { exact: true })).toBeVisible();
  // The newest present is still to receive; the older ones were received or ran out.
  await expect(messages.getByText('チケット', { exact: true })).toBeVisible();
  // The older rows may lie outside the visible part of the list, so these checks ask only that
  // they exist.
  await expect(messages.getByText('受取済み', { exact: true })).toBeAttached();
  await expect(messages.getByText('期限切れ', { exact: true })).toBeAttached();
  await expect(messages.getByText('画像を開く', { exact: true })).toBeAttached();
  // Matches a header such as `12/24 (水)`: month and day without padding, then the weekday in
  // brackets.
  await expect(messages.getByTestId('chat.dayHeader').first()).toHaveText(/^\d{1,2}\/\d{1,2} \([日月火水木金土]\)$/);
  await expect(page.getByTestId('chat.template')).toBeVisible();
  await keepScreenshot(page, 'chat-room');

  const text = '駅前のカフェ、いいですね！';
  await typeInto(page.getByTestId('chatSend.text'), text);
  await page.getByTestId('chatSend.send').click();
  await expect(messages.getByText(text, { exact: true })).toBeVisible();
  // The input must be emptied once the text is sent, or a second tap would send it again.
  await expect(page.getByTestId('chatSend.text')).toHaveValue('');
  await keepScreenshot(page, 'chat-room-sent');
  expect(errors).toEqual([]);
});

test('she receives ゆうた\'s present and opens his picture after paying for it', async ({ page }) => {
  const errors = watchErrors(page);
  await openChatWithYuta(page);
  const messages = page.getByTestId('chat.messages');

  await messages.getByText('チケット', { exact: true }).click();
  await page.getByTestId('dialog.goldPresentReceive.receive').click();
  await expect(page.getByTestId('dialog.goldPresentReceived.text')).toHaveText('20 チケット受け取りました');
  await page.getByTestId('dialog.goldPresentReceived.ok').click();
  // One present was marked as received before; the one just taken makes two.
  await expect(messages.getByText('受取済み', { exact: true })).toHaveCount(2);

  await messages.getByText('画像を開く', { exact: true }).click();
  await expect(page.getByTestId('dialog.confirm.text')).toHaveText('フィルターを解除して画像を表示しますか？');
  await page.getByTestId('dialog.confirm.ok').click();
  await expect(page.getByTestId('imageZoom.page')).toBeVisible();
  await keepScreenshot(page, 'chat-room-image-opened');
  await page.getByTestId('imageZoom.titleBar.back').click();
  await expect(page.getByTestId('chat.title')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tap on ゆうた\'s picture beside his photo opens his profile, not the photo', async ({ page }) => {
  const errors = watchErrors(page);
  await openChatWithYuta(page);
  const photo = page.getByTestId('chat.messages').locator('[data-testid$=".received.image"]').first();
  // An id such as `chatMessage.57.received.image` is cut to `chatMessage.57`, so the tap below
  // lands on the thumbnail of the very same row.
  const rowID = (await photo.getAttribute('data-testid'))?.replace(/\.received\.image$/, '');
  await page.getByTestId(`${rowID}.received.thumbnail`).click();
  await expect(page.getByTestId('partnerProfile.nickname')).toHaveText('ゆうた');
  // A tap that had fallen through to the photo would have raised the question about opening it.
  await expect(page.getByTestId('dialog.confirm.text')).toHaveCount(0);
  await page.getByTestId('partnerProfile.back').click();
  await expect(page.getByTestId('chat.title')).toHaveText('ゆうた');
  expect(errors).toEqual([]);
});

test('a photo she sends leaves the browser written anew, without the place it was taken', async ({ page }) => {
  const errors = watchErrors(page);
  await openChatWithYuta(page);
  const photo = await photoWithPlace(page);
  await page.getByTestId('chatSend.miniIcons').click();
  await page.getByTestId('chatSend.attachment.image').click();
  // The wait begins before the tap and is awaited after it. Awaiting it here would block the tap
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  await (await chooser).setFiles({ name: 'walk.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('imageConfirmation.page')).toBeVisible();
  await page.getByTestId('imageConfirmation.done').click();

  const sent = page.getByTestId('chat.messages').locator('img[src*="/uploads/"]');
  await expect(sent).toHaveCount(1, { timeout: 20_000 });
  // The picture is fetched by the test itself, with its address resolved against the service, so
  // these are the stored bytes and not what the page drew.
  const uploaded = Buffer.from(await (await fetch(new URL((await sent.getAttribute('src')) ?? '', apiBaseUrl))).arrayBuffer());
  // FF D8 opens a JPEG. This makes sure the missing EXIF below is found missing in a real picture
  // and not in an error reply.
  expect([...uploaded.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect(uploaded.includes('Exif')).toBe(false);
  expect(uploaded.includes(PLACE_TAKEN)).toBe(false);
  const [request] = await requestsTo('/messages/sendMessage');
  // The equal length ties the file examined above to the one the browser uploaded, and the
  // one-element list rules out a second file sent with it.
  expect(request.files).toEqual([expect.objectContaining({ field: 'picture', fileName: 'picture.jpg', length: uploaded.length })]);
  expect(errors).toEqual([]);
});

interface ListState {
  mountedRows: number;
  /** The most elements inside one mounted row, of each kind ("received.text", "sent.image", …). */
  elementsInRow: Record<string, number>;
  atOldest: boolean;
  atNewest: boolean;
}

/** How many message rows the room's list has mounted, how large they are, and whether it is at its oldest or newest end. */
function listState(page: Page): Promise<ListState> {
  return page.getByTestId('chat.messages').evaluate((list) => {
    // The prefix also matches parts inside a row, such as `chatMessage.57.received.text`; the
    // pattern keeps just the rows themselves.
    const rows = [...list.querySelectorAll('[data-testid^="chatMessage."]')].filter((row) => /^chatMessage\.\d+$/.test(row.getAttribute('data-testid') ?? ''));
    const elementsInRow: Record<string, number> = {};
    for (const row of rows) {
      // The third and fourth pieces of the id name the part: `chatMessage.57.received.text` gives
      // `received.text`.
      const parts = [...row.querySelectorAll('[data-testid]')].map((part) => part.getAttribute('data-testid')?.split('.').slice(2, 4).join('.') ?? '');
      // The partner's thumbnail stands beside messages of different kinds, so it is passed over
      // when naming the row. A row with no other part counts as 'empty'.
      const kind = parts.find((part) => !part.endsWith('.thumbnail')) ?? 'empty';
      elementsInRow[kind] = Math.max(elementsInRow[kind] ?? 0, row.querySelectorAll('*').length);
    }
    // `scrollTop` is 0 at the newest message and grows towards the oldest. With a scroll height of
    // 5000 and a client height of 800, 4199 or more counts as the oldest end; the one pixel allows
    // for fractional positions. While `chat.loadingMore` is present the end does not count,
    // because an older page is still to come.
    return {
      mountedRows: rows.length,
      elementsInRow,
      atOldest: list.scrollTop >= list.scrollHeight - list.clientHeight - 1 && !list.querySelector('[data-testid="chat.loadingMore"]'),
      atNewest: list.scrollTop <= 0,
    };
  });
}

test(`a ${LONG_CHAT_LENGTH}-message chat keeps a few screens of rows mounted from its newest message up to its oldest and back`, async ({ page }) => {
  // Up to 400 pauses of 120 ms come to 48 seconds in each direction, more than Playwright's
  // default limit for a whole test.
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await seedService({ messages: longChatMessages(new Date()) });
  await openAsRegisteredUser(page);
  await page.getByTestId('chatList.messages').getByTestId(`chatListItem.${longChatPartner.id}`).click();
  await expect(page.getByTestId('chat.title')).toHaveText(longChatPartner.nickname, { timeout: 20_000 });
  const messages = page.getByTestId('chat.messages');
  await expect(messages.getByText(longChatLastText, { exact: true })).toBeVisible();
  // Once あかり's picture has loaded, every row drawn later shows it at once.
  await expect(messages.locator('[data-testid$=".thumbnail.loading"]')).toHaveCount(0);

  // A screen's jump at a time towards the oldest end, each older page loading when the top is reached.
  const mounted: number[] = [];
  const elementsInRow: Record<string, number> = {};
  // Samples the list before each jump and once more on arrival, so `mounted` and `elementsInRow`
  // hold the values of the whole journey. After 400 jumps without arriving it throws, so a list
  // that gets stuck fails the test and does not end the scroll quietly.
  const scrollUntil = async (step: number, arrived: (state: ListState) => boolean) => {
    for (let jumps = 0; jumps < 400; jumps += 1) {
      const state = await listState(page);
      mounted.push(state.mountedRows);
      for (const [kind, count] of Object.entries(state.elementsInRow)) elementsInRow[kind] = Math.max(elementsInRow[kind] ?? 0, count);
      if (arrived(state)) return;
      // The callback runs in the browser and cannot see the test's variables, so the distance is
      // handed over as an argument.
      await messages.evaluate((list, by) => list.scrollBy(0, by), step);
      // Gives the list time to mount rows and ask for older messages before the next sample.
      await page.waitForTimeout(120);
    }
    throw new Error('the list stopped before its end');
  };
  await scrollUntil(600, (state) => state.atOldest);
  await expect(messages.getByText(longChatFirstText, { exact: true })).toBeVisible();
  await scrollUntil(-600, (state) => state.atNewest);
  await expect(messages.getByText(longChatLastText, { exact: true })).toBeVisible();
  // About five screens of rows; the list's default window of 21 screens mounts over 120 here.
  expect(Math.max(...mounted)).toBeLessThanOrEqual(80);
  // Each element of a row costs the browser style, layout and paint as the list scrolls: a text is
  // its bubble and its time (and the partner's picture), any other row at most the voice player's.
  const mostElements = (kind: string) => (kind === 'sent.text' ? 2 : kind.endsWith('.text') ? 3 : 14);
  // Keeps the offending entries in the comparison, so a failure names the kind and its count, for
  // example `['received.text', 4]`.
  expect(Object.entries(elementsInRow).filter(([kind, count]) => count > mostElements(kind))).toEqual([]);
  // Without this, a kind that never came into view would pass the limits above unnoticed.
  expect(Object.keys(elementsInRow)).toEqual(expect.arrayContaining(['received.text', 'sent.text', 'received.voice', 'sent.image']));
  expect(errors).toEqual([]);
});
