/*
 * Loads the notice threads and the campaign banner side by side and puts them into the state the
 * screen draws. Each fetch writes its own data as soon as it has it and returns only an error to
 * show, from which `refresh` settles `didLoad` and `exception`. A tap changes the local list and
 * then opens the detail.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { Campaign } from '#/domain/models/Campaign';
import type { Chat } from '#/domain/models/Chat';
import { CampaignType, ChatType } from '#/domain/models/enums';
import { textOf } from '#/domain/models/valueSemantics';
import type { Router } from '#/router/Router';
import { InfoDetailRoute } from '#/router/args/InfoDetailRouteArgs';
import { InfoListState } from './InfoListState';

const TAG = '【お知らせ一覧VM】';

export interface InfoListSources {
  chatList: { fetchAllMessages(): Promise<Result<Chat[]>> };
  campaignBanner: { fetchCampaignBanner(type: CampaignType): Promise<Result<Campaign>> };
}

/** The user's notice threads and the notice list's campaign banner, loaded once on creation. */
export class InfoListViewModel extends StateHolder<InfoListState> {
  constructor(private readonly sources: InfoListSources) {
    super(new InfoListState({}));
    // Nothing can be awaited in a constructor, so the load runs on by itself and reports through
    // the state. `sources` is already assigned here, since parameter properties are set right
    // after `super`.
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    // Neither fetch waits for the other, and one that returns an error does not stop the other
    // from storing its data.
    const results = await Promise.all([this.fetchCampaign(), this.fetchInfoChats()]);
    appLogger.info(() => `${TAG}更新結果: ${textOf(results)}`);
    // `fetchCampaign` gives undefined even when it fails, so an error found here comes from the
    // notice threads.
    const error = results.find((result) => result !== undefined);
    if (error) {
      appLogger.warning(() => `${TAG}更新失敗: ${String(error)}`);
      if (this.disposed) return;
    }
    // `didLoad` turns true after a failure too; otherwise the page would stay in its loading form
    // behind the dialog.
    this.update((state) => state.copyWith(error ? { didLoad: true, exception: error } : { didLoad: true }));
  }

  /** Gives the error to show, or undefined. */
  async fetchInfoChats(): Promise<AppError | undefined> {
    appLogger.info(`${TAG}お知らせチャット取得取得`);
    const result = await this.sources.chatList.fetchAllMessages();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}お知らせチャット一覧取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}お知らせチャット一覧取得成功: ${textOf(result.data)}`);
    // The fetch covers every kind of message thread; `filter` keeps the notices in their received
    // order.
    const infoChatList = result.data.filter((chat) => chat.type === ChatType.info);
    this.update((state) => state.copyWith({ infoChatList }));
    return undefined;
  }

  /** A failed campaign is only logged: it never reaches the user. */
  async fetchCampaign(): Promise<AppError | undefined> {
    appLogger.info(`${TAG}キャンペーン取得`);
    const result = await this.sources.campaignBanner.fetchCampaignBanner(CampaignType.infoList);
    if (!result.isSuccess) {
      appLogger.info(() => `${TAG}キャンペーン取得失敗: ${String(result.error)}`);
      return undefined;
    }
    appLogger.info(() => `${TAG}キャンペーン取得成功: ${String(result.data)}`);
    const campaign = result.data;
    // A campaign without a banner address is not stored, so after a first load the screen draws no
    // banner.
    if (campaign.bannerUrl !== '') this.update((state) => state.copyWith({ campaign }));
    return undefined;
  }

  /** Clears the thread's "NEW!" mark here only, then opens the thread as it was tapped. */
  onInfoChatTap(router: Pick<Router, 'push'>, chat: Chat): void {
    appLogger.info(() => `${TAG}お知らせチャットタップ: ${String(chat)}`);
    // For a thread already read there is nothing to change. Otherwise the list is rebuilt with a
    // copy of the matching item, and the others stay the same objects. `chat` itself keeps
    // `isUnread` true, and that is the value the detail receives.
    if (chat.isUnread) {
      this.update((state) => state.copyWith({
        infoChatList: state.infoChatList.map((item) => (item.id === chat.id ? item.copyWith({ isUnread: false }) : item)),
      }));
    }
    void router.push(InfoDetailRoute({ infoChat: chat }));
  }
}
