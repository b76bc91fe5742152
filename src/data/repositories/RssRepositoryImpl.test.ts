/*
 * Checks that RssRepositoryImpl hands on the client's page unchanged and turns a rejected request
 * into a failed Result. The client is a plain object with the single method the repository calls.
 */
import { Rss } from '#/domain/models/Rss';
import { RssRepositoryImpl } from './RssRepositoryImpl';

describe('RssRepositoryImpl.fetchRss', () => {
  it('hands on the news page', async () => {
    const page = new Rss({ itemList: [], isLoadMore: false });
    const result = await new RssRepositoryImpl({ getNewArticles: async () => page }).fetchRss();
    expect(result.dataOrThrow()).toBe(page);
  });

  it.each([
    ['a transport error', new Error('offline')],
    ['a malformed page', new SyntaxError('bad JSON')],
  ])('turns %s into a failure', async (_case, error) => {
    const result = await new RssRepositoryImpl({ getNewArticles: async () => Promise.reject(error) }).fetchRss();
    expect(result.isFailure).toBe(true);
  });
});
