import type { Chat } from '#/domain/models/Chat';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import type { ChatType } from '#/domain/models/enums';
import type { Result } from '#/data/api/result/Result';

/** What a chat message carries besides its text; each part only when given. */
export interface MessageAttachments {
  readonly picture?: Uint8Array;
  readonly movie?: Uint8Array;
  readonly gold?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly voice?: Uint8Array;
  /** Whole seconds of the voice recording. */
  readonly voiceSeconds?: number;
}

/** The chat threads, their message pages and sending. */
export interface MessageRepository {
  fetchAllMessages(onetimeKey: string): Promise<Result<Chat[]>>;
  /** One page of a thread's messages; `offset` is the page index, 0 the newest. */
  fetchMessages(onetimeKey: string, chat: Chat, offset: number): Promise<Result<ChatMessage[]>>;
  /** The same page read under the chat room's name for it. */
  getMessageList(onetimeKey: string, chat: Chat, pageIndex: number): Promise<Result<ChatMessage[]>>;
  /** The number of 50-message pages of a thread; a notice thread has one page. */
  fetchThreadCount(onetimeKey: string, chat: Chat): Promise<Result<number>>;
  getPageCount(onetimeKey: string, chat: Chat): Promise<Result<number>>;
  sendMessage(
    onetimeKey: string,
    partnerId: number,
    chatType: ChatType,
    message: string | undefined,
    attachments?: MessageAttachments,
  ): Promise<Result<boolean>>;
}
