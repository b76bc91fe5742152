import type { Result } from '#/data/api/result/Result';
import type { MessageAttachments, MessageRepository } from '#/data/repositories/MessageRepository';
import { BroadcastStream } from '#/container/BroadcastStream';
import type { ChatType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The one way a chat message of any kind reaches the server. */
export class SendChatMessageUseCase {
  /** A partner carrying only the addressee's id, after each successful send. */
  readonly messageSent = new BroadcastStream<Partner>();

  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly messageRepository: MessageRepository,
  ) {}

  async send(
    partnerId: number,
    chatType: ChatType,
    message: string | undefined,
    attachments: MessageAttachments = {},
  ): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.messageRepository.sendMessage(key, partnerId, chatType, message, attachments);
    if (result.isSuccess) this.messageSent.add(new Partner({ id: partnerId }));
    return result;
  }
}
