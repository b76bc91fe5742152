import { readChatListRow, type Chat } from '#/domain/models/Chat';
import { readChatMessageFields, type ChatMessage } from '#/domain/models/ChatMessage';
import type { ChatType } from '#/domain/models/enums';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';

/**
 * Turns the text answers of the thread list and of a message page into models, one per row in
 * the server's order. A malformed row throws and fails the whole answer.
 */
export class ChatResponseMapper {
  private readonly parser = new ApiResponseParser();

  /** Rows of an unknown chat type or message type are left out. */
  toChats(answer: string | null | undefined): Chat[] {
    const chats: Chat[] = [];
    for (const fields of this.parser.parseLines(answer)) {
      const chat = readChatListRow(fields);
      if (chat) chats.push(chat);
    }
    return chats;
  }

  toMessages(answer: string | null | undefined, chatType: ChatType): ChatMessage[] {
    return this.parser.parseLines(answer).map((fields) => readChatMessageFields(fields, chatType));
  }
}
