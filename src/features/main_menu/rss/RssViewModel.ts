/*
 * Loads the news feed into state as soon as it is constructed, and turns either outcome into one
 * state update that ends loading.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { RssUseCase } from '#/usecases/RssUseCase';
import { RssState } from './RssState';

const TAG = '【RSS VM】';

/** The first page of the news feed, fetched once when the news screen first reads it. */
export class RssViewModel extends StateHolder<RssState> {
  constructor(private readonly rssUseCase: Pick<RssUseCase, 'fetchRss'>) {
    super(new RssState({}));
    void this.fetchRss();
  }

  async fetchRss(): Promise<void> {
    appLogger.info(`${TAG}RSS 取得`);
    const result = await this.rssUseCase.fetchRss();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}RSS 取得成功: ${String(result.data)}`);
      this.update((state) => state.copyWith({ didLoad: true, rssItemList: result.data.itemList }));
    } else {
      const error = result.error;
      appLogger.warning(() => `${TAG}RSS 取得失敗: ${String(error)}`);
      // Only the flag and the failure are passed, so items from an earlier successful fetch stay
      // on screen behind the error.
      this.update((state) => state.copyWith({ didLoad: true, exception: error }));
    }
  }
}
