import type { Rss } from '#/domain/models/Rss';

/** The news server's client: the first page of new articles. */
export interface RssApiClient {
  getNewArticles(): Promise<Rss>;
}
