import { Rss } from '#/domain/models/Rss';
import type { FieldPairs, HttpRequestOptions } from './http/httpTypes';
import { NullAnswerError } from './NullAnswerError';
import type { RssApiClient } from './RssApiClient';
import type { RssHttpClient } from './RssHttpClient';

const NEW_ARTICLES_PATH = '/?action_getNewArticles=1';
/** Only the first page is ever asked for. */
const FIRST_PAGE: FieldPairs = [['page', '1']];

/** Fetches "/?action_getNewArticles=1&page=1" and reads the decoded JSON strictly into `Rss`. */
export class RssApiClientImpl implements RssApiClient {
  constructor(private readonly client: RssHttpClient) {}

  async getNewArticles(): Promise<Rss> {
    const base = this.client.options;
    const request: HttpRequestOptions = {
      method: 'GET',
      baseUrl: base.baseUrl,
      path: NEW_ARTICLES_PATH,
      query: FIRST_PAGE,
      headers: { ...base.headers },
      contentType: base.contentType,
      responseType: 'json',
      connectTimeoutMs: base.connectTimeoutMs,
      sendTimeoutMs: base.sendTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
    };
    const response = await this.client.fetch(request);
    if (response.data === null || response.data === undefined) throw new NullAnswerError(NEW_ARTICLES_PATH);
    return Rss.fromJson(response.data);
  }
}
