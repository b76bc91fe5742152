import type { Result } from '#/data/api/result/Result';
import type { RssRepository } from '#/data/repositories/RssRepository';
import type { Rss } from '#/domain/models/Rss';

/** The news articles of the news server. */
export class RssUseCase {
  constructor(private readonly rssRepository: RssRepository) {}

  fetchNewArticles(): Promise<Result<Rss>> {
    return this.rssRepository.fetchRss();
  }

  /** The same read, under the home and news screens' name for it. */
  fetchRss(): Promise<Result<Rss>> {
    return this.fetchNewArticles();
  }
}
