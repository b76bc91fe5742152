import type { Rss } from '#/domain/models/Rss';
import type { Result } from '#/data/api/result/Result';

/** The news server's first page of new articles. */
export interface RssRepository {
  fetchRss(): Promise<Result<Rss>>;
}
