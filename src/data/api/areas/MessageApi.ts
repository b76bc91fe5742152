import type { Optional, UploadFile } from '#/data/api/UploadFile';

/** Chats: the threads, one thread's pages and message count, sending, templates and coin messages. */
export interface MessageApi {
  /** GET /messages/getAllMessages. */
  getAllMessages(id: string): Promise<string | null>;
  /** GET /messages/getMessage; `type` 0 none, 1 random, 2 individual, 3 info. */
  getMessage(
    id: string,
    type: number,
    offset: number,
    options?: { readonly targetUserId?: number | null; readonly messageId?: number | null },
  ): Promise<string | null>;
  /** GET /messages/getThreadCounts; `type` is the `ChatType` position. */
  getThreadCounts(id: string, type: number, targetUserId: number): Promise<string>;
  /**
   * POST /messages/sendMessage (multipart). `sendType`: 1 text, 2 image, 3 video, 4 gold
   * present, 5 location, 6 voice; each file part only when given.
   */
  sendMessage(
    id: string,
    userId: number,
    type: number,
    sendType: number,
    message: Optional<string>,
    sendCoin: Optional<number>,
    latitude: Optional<number>,
    longitude: Optional<number>,
    voiceFilePlaybackSeconds: Optional<number>,
    picture: Optional<UploadFile>,
    movie: Optional<UploadFile>,
    voice: Optional<UploadFile>,
  ): Promise<string>;
  /** GET /messages/getTargetUserIdFromMessageId; `m` is a received message's id. */
  getTargetUserIdFromMessageId(id: string, m: number): Promise<string>;
  /** GET /messages/getMessageTemplate. */
  getMessageTemplate(id: string): Promise<string>;
  /** POST /messages/saveMessageTemplate (form); each template sent even when empty. */
  saveMessageTemplate(id: string, template1: string, template2: string, template3: string): Promise<string>;
  /** GET /messages/getCoinMessageDialogForm. */
  getCoinMessageDialogForm(id: string): Promise<string>;
  /** GET /messages/readCoinMessage. */
  readCoinMessage(id: string, messageId: number): Promise<string>;
}
