/** @jest-environment node */
import { data, localServiceSession } from '../../../test/localServiceSession';
import { Chat } from '#/domain/models/Chat';
import { ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { ChatResponseMapper } from './ChatResponseMapper';
import { GoldPresentRepositoryImpl } from './GoldPresentRepositoryImpl';
import { MessageRepositoryImpl } from './MessageRepositoryImpl';
import { TemplateRepositoryImpl } from './TemplateRepositoryImpl';

// The chat readers must accept what the local stand-in service sends for さくら (1001).
const local = localServiceSession();

const withYuta = new Chat({ type: ChatType.individual, partner: new Partner({ id: 1002 }) });

describe('chat rows of the local service', () => {
  // A fresh repository and mapper for each call, so no assertion leans on state a former call left
  // in them.
  const messages = () => new MessageRepositoryImpl(local.api, new ChatResponseMapper());

  it('reads a page of every message kind and its page count', async () => {
    expect(data(await messages().getPageCount(local.key, withYuta))).toBe(1);
    const page = data(await messages().getMessageList(local.key, withYuta, 0));
    // Sets ignore order and repeats: each of the seven kinds must occur at least once on page 0,
    // and no other kind may.
    expect(new Set(page.map((message) => message.messageType))).toEqual(
      new Set([ChatMessageType.information, ChatMessageType.text, ChatMessageType.image, ChatMessageType.video,
        ChatMessageType.voice, ChatMessageType.location, ChatMessageType.goldPresent]),
    );
    const unreceived = page.find((message) => message.goldPresentStatus === GoldPresentStatus.notReceived);
    // Month and day may have one digit, as in "2024/3/7". A page without an unreceived present
    // fails here too, since undefined does not match.
    expect(unreceived?.goldPresentExpireDate).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
  });

  it('reads the notice threads one page each', async () => {
    const notices = data(await messages().fetchAllMessages(local.key)).filter((chat) => chat.type === ChatType.info);
    expect(notices.length).toBeGreaterThan(0);
    // `notices[0]` exists because the length was checked just before.
    expect(data(await messages().getMessageList(local.key, notices[0], 0)).length).toBeGreaterThan(0);
  });

  it('reads the templates and the gold present options', async () => {
    // The order counts, and the third template with its empty text must be kept, not dropped.
    expect(data(await new TemplateRepositoryImpl(local.api).fetchTemplates(local.key)).map((template) => template.text)).toEqual([
      'はじめまして！', 'よろしくお願いします。', '',
    ]);
    expect(data(await new GoldPresentRepositoryImpl(local.api).fetchOptions(local.key)).map((option) => option.gold)).toEqual([5, 10, 30]);
  });

  it('takes a text, a place and a present, and refuses a present beyond the balance', async () => {
    // The three sends differ only in the attachments: none, a pair of coordinates, then 5 gold.
    // They run one after another because each is awaited.
    for (const attachments of [{}, { latitude: 35.6436, longitude: 139.6698 }, { gold: 5 }]) {
      expect(data(await messages().sendMessage(local.key, 1002, ChatType.individual, 'テスト', attachments))).toBe(true);
    }
    // The refusal is expected as a failed Result, not as a rejected promise, so the Result is
    // inspected directly instead of going through `data`.
    const shortage = await messages().sendMessage(local.key, 1002, ChatType.individual, undefined, { gold: 10_000_000 });
    expect(shortage.isFailure).toBe(true);
  });
});
