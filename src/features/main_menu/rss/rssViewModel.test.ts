/*
 * Checks the news view model against fake use cases, covering the fetch started by the constructor
 * and a later fetch that fails.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { LogLevel } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Rss } from '#/domain/models/Rss';
import { RssItem } from '#/domain/models/RssItem';
import { RssViewModel } from './RssViewModel';

/**
 * A zero timeout runs after the promise callbacks already queued, so the fetch begun in the
 * constructor has finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (id: string) => new RssItem({ id, link: `https://news.test/${id}`, title: `記事${id}`, published: '', authorName: '' });

describe('RssViewModel', () => {
  it('fetches the first page once on creation and shows its items, even when more pages exist', async () => {
    const fetchRss = jest.fn(async () => success(new Rss({ itemList: [item('1'), item('2')], isLoadMore: true })));
    const viewModel = new RssViewModel({ fetchRss });
    // The constructor returns while its fetch is still awaiting, so the loading flag must be false
    // here and turn true only after settling.
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    // The answer says more pages exist, so a single call proves that the flag does not set off
    // another fetch.
    expect(fetchRss).toHaveBeenCalledTimes(1);
    expect(viewModel.state).toMatchObject({ didLoad: true, rssItemList: [item('1'), item('2')], exception: undefined });
  });

  it('ends loading with the failure and keeps the list as it was', async () => {
    const logs = captureLogs();
    const error = AppError.fromException(new AppMessageException('ニュースを取得できませんでした。'));
    // Answers are handed out in order: the constructor's fetch takes the success, the explicit
    // call below takes the failure.
    const answers: Result<Rss>[] = [success(new Rss({ itemList: [item('1')], isLoadMore: false })), failure(error, 'Rss')];
    const viewModel = new RssViewModel({ fetchRss: async () => answers.shift()! });
    await settle();
    await viewModel.fetchRss();
    expect(viewModel.state).toMatchObject({ didLoad: true, rssItemList: [item('1')], exception: error });
    expect(logs.messages(LogLevel.WARNING)).toEqual([`【RSS VM】RSS 取得失敗: ${String(error)}`]);
    logs.stop();
  });
});
