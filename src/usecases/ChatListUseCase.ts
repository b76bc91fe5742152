/*
 * Reads the one-time key and asks the repository for the threads in one request. Neither filtering
 * nor sorting happens here, so the caller gets the list in the repository's order, or its failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import type { Chat } from '#/domain/models/Chat';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The user's chat threads, partner and notice threads together. */
export class ChatListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly messageRepository: MessageRepository,
  ) {}

  async fetchAllMessages(): Promise<Result<Chat[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.messageRepository.fetchAllMessages(key);
  }
}
