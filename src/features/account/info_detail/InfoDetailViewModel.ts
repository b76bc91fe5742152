import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Chat } from '#/domain/models/Chat';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import { textOf } from '#/domain/models/valueSemantics';
import type { Uri } from '#/router/Uri';
import { InfoDetailState } from './InfoDetailState';

const TAG = '【お知らせ詳細VM】';

export interface InfoDetailSources {
  chatMessageList: { fetchMessages(chat: Chat, offset: number): Promise<Result<ChatMessage[]>> };
  deepLink: { handleLink(uri: Uri): Promise<boolean> };
  /** Opens a link the app does not take in the external application. */
  openExternal: (uri: Uri) => void;
}

/** One notice thread: its first message, loaded once, and the links tapped in its text. */
export class InfoDetailViewModel extends StateHolder<InfoDetailState> {
  constructor(
    readonly infoChat: Chat,
    private readonly sources: InfoDetailSources,
  ) {
    super(new InfoDetailState({}));
    void this.load();
  }

  async load(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchMessage();
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  /** True when the thread's messages arrived. */
  async fetchMessage(): Promise<boolean> {
    appLogger.info(`${TAG}メッセージ取得`);
    const result = await this.sources.chatMessageList.fetchMessages(this.infoChat, 0);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}メッセージ取得失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return false;
    }
    appLogger.info(() => `${TAG}メッセージ取得成功: ${textOf(result.data)}`);
    if (result.data.length > 0) {
      const { message, imageUrl, videoUrl, videoThumbnailUrl, voiceUrl } = result.data[0];
      this.update((state) => state.copyWith({ message, imageUrl, videoUrl, videoThumbnailUrl, voiceUrl }));
    }
    return true;
  }

  async onLinkTap(link: Uri): Promise<void> {
    appLogger.info(() => `${TAG}リンクタップ: ${String(link)}`);
    let taken = false;
    try {
      taken = await this.sources.deepLink.handleLink(link);
    } catch (error) {
      // An app link whose numbers cannot be read names no place in the app.
      appLogger.warning(() => `${TAG}ディープリンク解析失敗: ${String(error)}`);
    }
    if (!taken) this.sources.openExternal(link);
  }
}
