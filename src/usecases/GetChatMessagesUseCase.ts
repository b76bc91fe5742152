/*
 * Asks the repository for the page count of one chat, after awaiting the onetime key the call
 * needs. It returns a count and no messages, and a failure reaches the caller as it is.
 */
import type { Result } from '#/data/api/result/Result';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import type { Chat } from '#/domain/models/Chat';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** How many message pages a thread has. */
export class GetChatMessagesUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly messageRepository: MessageRepository,
  ) {}

  async getPageCount(chat: Chat): Promise<Result<number>> {
    const key = await this.userManager.getOnetimeKey();
    return this.messageRepository.getPageCount(key, chat);
  }
}
