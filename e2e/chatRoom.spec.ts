import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, openAsRegisteredUser, resetService, watchErrors } from './support';

test.beforeEach(resetService);

/** Starts as さくら and opens her chat with ゆうた from the message tab. */
async function openChatWithYuta(page: Page): Promise<void> {
  await openAsRegisteredUser(page);
  await page.getByTestId('chatList.messages').getByTestId('chatListItem.1002').click();
  await expect(page.getByTestId('chat.title')).toHaveText('ゆうた', { timeout: 20_000 });
}

test('a registered user opens the chat with ゆうた from her threads, reads it and sends a text', async ({ page }) => {
  const errors = watchErrors(page);
  await openChatWithYuta(page);
  const messages = page.getByTestId('chat.messages');
  await expect(messages.getByText('今度お茶しませんか？', { exact: true })).toBeVisible();
  // The newest present is still to receive; the older ones were received or ran out.
  await expect(messages.getByText('チケット', { exact: true })).toBeVisible();
  await expect(messages.getByText('受取済み', { exact: true })).toBeAttached();
  await expect(messages.getByText('期限切れ', { exact: true })).toBeAttached();
  await expect(messages.getByText('画像を開く', { exact: true })).toBeAttached();
  await expect(messages.getByTestId('chat.dayHeader').first()).toHaveText(/^\d{1,2}\/\d{1,2} \([日月火水木金土]\)$/);
  await expect(page.getByTestId('chat.template')).toBeVisible();
  await keepScreenshot(page, 'chat-room');

  const text = '駅前のカフェ、いいですね！';
  await page.getByTestId('chatSend.text').fill(text);
  await page.getByTestId('chatSend.send').click();
  await expect(messages.getByText(text, { exact: true })).toBeVisible();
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
