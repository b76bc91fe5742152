/*
 * Sends chat messages through the real repository over a fake API client whose sendMessage answer
 * each test chooses, and collects what the use case announces. An announcement is expected after a
 * success and none after a refusal.
 */
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';
import { MessageRepositoryImpl } from '#/data/repositories/MessageRepositoryImpl';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { ChatType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { SendChatMessageUseCase } from './SendChatMessageUseCase';

function setUp(answer: string | Error) {
  const fake = new FakeApiClient().answer('sendMessage', answer);
  const useCase = new SendChatMessageUseCase({ getOnetimeKey: async () => 'KEY' }, new MessageRepositoryImpl(fake.api, new ChatResponseMapper()));
  const sent: Partner[] = [];
  useCase.messageSent.listen((partner) => sent.push(partner));
  return { fake, useCase, sent };
}

/**
 * Lets queued promise callbacks run, so announcements have arrived before they are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SendChatMessageUseCase.send', () => {
  it('sends with the stored key and announces the addressee once', async () => {
    const { fake, useCase, sent } = setUp('OK');
    expect((await useCase.send(12, ChatType.individual, 'hi')).dataOrThrow()).toBe(true);
    await flush();
    // Only the first five arguments are compared; the attachment values after them are left open.
    expect(fake.argsOf('sendMessage')[0].slice(0, 5)).toEqual(['KEY', 12, 2, 1, 'hi']);
    // The empty nickname shows that the announced partner carries just the id, so listeners must
    // not read other fields from it.
    expect(sent.map((partner) => [partner.id, partner.nickname])).toEqual([[12, '']]);
  });

  it('announces nothing when the send fails', async () => {
    const { useCase, sent } = setUp(refusal('ゴールドが不足しています。', 'GERROR'));
    // A message may be undefined when an attachment, here 100 gold, is sent instead of text.
    expect((await useCase.send(12, ChatType.individual, undefined, { gold: 100 })).isFailure).toBe(true);
    await flush();
    expect(sent).toEqual([]);
  });
});
