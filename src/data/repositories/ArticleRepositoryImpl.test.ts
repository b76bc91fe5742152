/*
 * Checks against a fake API client which argument each article request sends and which field of
 * the answer ends up as the content.
 */
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { ArticleType } from '#/domain/models/enums';
import { ArticleRepositoryImpl } from './ArticleRepositoryImpl';

describe('ArticleRepositoryImpl', () => {
  it('reads the notice window from field 1, turning "||" into line breaks', async () => {
    const fake = new FakeApiClient().answer('getInformations', 'OK\tお知らせ||です');
    const window = (await new ArticleRepositoryImpl(fake.api).fetchNoticeWindow('key')).dataOrThrow();
    expect(window.content).toBe('お知らせ\nです');
    expect(fake.argsOf('getInformations')).toEqual([['key']]);
  });

  // "OK" holds only field 0 and "" holds no text at all, so neither has a notice to show, and the
  // result must be a failure, not an empty window.
  it.each(['OK', ''])('fails on a notice window answer %j without field 1', async (answer) => {
    const fake = new FakeApiClient().answer('getInformations', answer);
    expect((await new ArticleRepositoryImpl(fake.api).fetchNoticeWindow('key')).isFailure).toBe(true);
  });

  it('asks for an article by the position of its type', async () => {
    const fake = new FakeApiClient().answer('unAuthGetArticle', 'OK\t<p>規約</p>');
    const article = (await new ArticleRepositoryImpl(fake.api).fetchArticle(ArticleType.csaeAndCsam)).dataOrThrow();
    // Positions count from 0, so 3 is the fourth article type. Reordering the enum would request
    // another document, and this line would catch it.
    expect(fake.argsOf('unAuthGetArticle')).toEqual([[3]]);
    expect(article.content).toBe('<p>規約</p>');
  });
});
