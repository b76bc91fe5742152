/*
 * Fetches the news page through the RSS client and wraps it in a Result. The client already
 * returns an Rss object, so no parsing happens here, and a rejection becomes a failure.
 */
import type { Rss } from '#/domain/models/Rss';
import type { RssApiClient } from '#/data/api/RssApiClient';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { RssRepository } from './RssRepository';

export class RssRepositoryImpl implements RssRepository {
  constructor(private readonly rssApiClient: RssApiClient) {}

  fetchRss(): Promise<Result<Rss>> {
    return runAsResult('Rss', () => this.rssApiClient.getNewArticles());
  }
}
