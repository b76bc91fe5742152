import { environmentConfig } from '#/core/config/EnvironmentConfig';
import type { Result } from '#/data/api/result/Result';
import { Success } from '#/data/api/result/Success';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import type { Chat } from '#/domain/models/Chat';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** One page of a thread's messages, keeping only the kinds the chat room shows. */
export class ChatMessageListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly messageRepository: MessageRepository,
  ) {}

  /** `offset` is the page index, 0 the newest page. */
  async fetchMessages(chat: Chat, offset: number): Promise<Result<ChatMessage[]>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.messageRepository.fetchMessages(key, chat, offset);
    if (result.isFailure) return result;
    const shown = environmentConfig().displayedMessageTypes;
    return new Success(result.data.filter((message) => shown.includes(message.messageType)), 'List<ChatMessage>');
  }
}
