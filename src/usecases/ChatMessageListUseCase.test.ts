/*
 * Checks that a page of messages is filtered by kind without losing its order, and that a refused
 * request reaches the caller with its message intact. The first case stubs the repository; the
 * second runs the real repository and mapper over a fake API client.
 */
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';
import { MessageRepositoryImpl } from '#/data/repositories/MessageRepositoryImpl';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { Chat } from '#/domain/models/Chat';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { Success } from '#/data/api/result/Success';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import { ChatMessageListUseCase } from './ChatMessageListUseCase';

const keys = { getOnetimeKey: async () => 'KEY' };
const chat = new Chat({ type: ChatType.individual, partner: new Partner({ id: 3 }) });

/**
 * Only the id and the kind differ between messages; the other fields are neutral fillers the
 * filter does not look at.
 */
function message(id: number, messageType: ChatMessageType): ChatMessage {
  return new ChatMessage({
    id, messageType, isReceive: true, message: '', sendDateTime: new Date(2024, 0, 1), sendDate: '', sendTime: '',
    imageUrl: '', videoUrl: '', videoThumbnailUrl: '', goldPresentStatus: GoldPresentStatus.none, goldPresentExpireDate: '',
    goldPresentExpireTime: '', latitude: 0, longitude: 0, voiceUrl: '', voiceDuration: 0,
  });
}

describe('ChatMessageListUseCase.fetchMessages', () => {
  it('keeps every shown kind in order and leaves calls out', async () => {
    // Calls sit at the start and in the middle of the page: dropping ids 1 and 4 must leave 2, 3,
    // 5 in that order.
    const page = [message(1, ChatMessageType.call), message(2, ChatMessageType.text), message(3, ChatMessageType.deleted),
      message(4, ChatMessageType.call), message(5, ChatMessageType.information)];
    const repository = { fetchMessages: jest.fn(async () => new Success(page)) } as unknown as MessageRepository;
    const result = await new ChatMessageListUseCase(keys, repository).fetchMessages(chat, 4);
    expect(result.dataOrThrow().map((m) => m.id)).toEqual([2, 3, 5]);
    // The key, the thread and page index 4 must reach the repository unaltered.
    expect(repository.fetchMessages).toHaveBeenCalledWith('KEY', chat, 4);
  });

  it('passes a failure on unchanged', async () => {
    const fake = new FakeApiClient().answer('getMessage', refusal('このユーザーは現在ご利用いただけません。', 'E_USER'));
    const useCase = new ChatMessageListUseCase(keys, new MessageRepositoryImpl(fake.api, new ChatResponseMapper()));
    const result = await useCase.fetchMessages(chat, 0);
    // A success would land in `orElse`, so the test cannot pass without checking the message.
    result.when({ failure: (error) => expect(error.message).toBe('このユーザーは現在ご利用いただけません。'), orElse: () => fail('expected a failure') });
  });
});
