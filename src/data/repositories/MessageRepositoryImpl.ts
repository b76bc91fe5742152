/*
 * Loads chat threads and message pages, counts pages and sends messages through the API client.
 * Answers to the two reads go to the mapper, while the page count is read here from a single
 * field. The work runs inside `runAsResult` or `runAsDone`, so an error thrown while requesting or
 * reading becomes a failed `Result`. Notice threads take their own path: they are addressed by
 * message id and have one page.
 */
import type { Chat } from '#/domain/models/Chat';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatType } from '#/domain/models/enums';
import { fieldAt, readInt } from '#/domain/models/fieldReaders';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { ChatResponseMapper } from './ChatResponseMapper';
import type { MessageAttachments, MessageRepository } from './MessageRepository';

/**
 * Must match the page size of the server, as it only converts a count into pages and is not sent
 * with any request.
 */
const MESSAGES_PER_PAGE = 50;

/** The server's kind of a sent message: the first attachment that applies, else text. */
export function sendTypeOf(attachments: MessageAttachments): number {
  // The order of these checks sets the precedence, so a picture with coordinates gives 2, not 5.
  // An empty byte array is still truthy and counts as a picture.
  if (attachments.picture) return 2;
  if (attachments.movie) return 3;
  // Compared with undefined because 0 is a real value: a gold of 0 gives 4, and a latitude of 0 is
  // the equator. A truthiness test would turn both into text.
  if (attachments.gold !== undefined) return 4;
  if (attachments.latitude !== undefined && attachments.longitude !== undefined) return 5;
  if (attachments.voice && attachments.voiceSeconds !== undefined) return 6;
  return 1;
}

function partnerIdOf(chat: Chat): number {
  // Called inside the `runAsResult` callbacks, so a chat without a partner gives a failed result
  // before any request is made.
  if (!chat.partner) throw new Error(`${String(chat.type)} chat ${chat.id} has no partner`);
  return chat.partner.id;
}

export class MessageRepositoryImpl implements MessageRepository {
  private readonly parser = new ApiResponseParser();

  constructor(
    private readonly apiClient: ApiClient,
    private readonly mapper: ChatResponseMapper,
  ) {}

  fetchAllMessages(onetimeKey: string): Promise<Result<Chat[]>> {
    return runAsResult('List<Chat>', async () => this.mapper.toChats(await this.apiClient.getAllMessages(onetimeKey)));
  }

  fetchMessages(onetimeKey: string, chat: Chat, offset: number): Promise<Result<ChatMessage[]>> {
    return runAsResult('List<ChatMessage>', async () => {
      const answer =
        chat.type === ChatType.info
          ? await this.apiClient.getMessage(onetimeKey, ChatType.info.index, offset, { messageId: chat.id })
          : await this.apiClient.getMessage(onetimeKey, chat.type.index, offset, { targetUserId: partnerIdOf(chat) });
      // The chat type goes along because notice and partner rows have different layouts.
      return this.mapper.toMessages(answer, chat.type);
    });
  }

  getMessageList(onetimeKey: string, chat: Chat, pageIndex: number): Promise<Result<ChatMessage[]>> {
    return this.fetchMessages(onetimeKey, chat, pageIndex);
  }

  fetchThreadCount(onetimeKey: string, chat: Chat): Promise<Result<number>> {
    return runAsResult('int', async () => {
      if (chat.type === ChatType.info) return 1;
      const answer = await this.apiClient.getThreadCounts(onetimeKey, chat.type.index, partnerIdOf(chat));
      // Field 0 is the status, so `OK\t51` gives 51, which makes 2 pages.
      const messageCount = readInt(fieldAt(this.parser.parseFields(answer), 1));
      return Math.ceil(messageCount / MESSAGES_PER_PAGE);
    });
  }

  getPageCount(onetimeKey: string, chat: Chat): Promise<Result<number>> {
    return this.fetchThreadCount(onetimeKey, chat);
  }

  sendMessage(
    onetimeKey: string,
    partnerId: number,
    chatType: ChatType,
    message: string | undefined,
    attachments: MessageAttachments = {},
  ): Promise<Result<boolean>> {
    return runAsDone(async () => {
      const { picture, movie, voice } = attachments;
      // Each given attachment is passed on, not only the one that set the send type: a picture
      // with coordinates goes out as type 2 with the coordinates still filled.
      await this.apiClient.sendMessage(
        onetimeKey,
        partnerId,
        chatType.index,
        sendTypeOf(attachments),
        message,
        attachments.gold,
        attachments.latitude,
        attachments.longitude,
        attachments.voiceSeconds,
        picture && { bytes: picture },
        movie && { bytes: movie },
        voice && { bytes: voice },
      );
    });
  }
}
