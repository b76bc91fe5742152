/*
 * Fetches server documents and the main menu's notice window. Both methods take a single text
 * answer, split it into fields and hand those to a domain reader inside runAsResult, so an answer
 * the reader rejects comes back as a failed Result.
 */
import { readArticleFields, type Article } from '#/domain/models/Article';
import type { ArticleType } from '#/domain/models/enums';
import { readInformationWindowFields, type InformationWindow } from '#/domain/models/InformationWindow';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { ArticleRepository } from './ArticleRepository';

export class ArticleRepositoryImpl implements ArticleRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchArticle(type: ArticleType): Promise<Result<Article>> {
    return runAsResult('Article', async () => {
      // The server knows an article by its position in the enum, so the order of the ArticleType
      // values is part of the protocol; a value inserted in the middle shifts the number of each
      // later one.
      const answer = await this.apiClient.unAuthGetArticle(type.index);
      return readArticleFields(this.parser.parseFields(answer));
    });
  }

  fetchNoticeWindow(onetimeKey: string): Promise<Result<InformationWindow>> {
    return runAsResult('InformationWindow', async () => {
      const answer = await this.apiClient.getInformations(onetimeKey);
      return readInformationWindowFields(this.parser.parseFields(answer));
    });
  }
}
