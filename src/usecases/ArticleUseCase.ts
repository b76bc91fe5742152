import type { Result } from '#/data/api/result/Result';
import type { ArticleRepository } from '#/data/repositories/ArticleRepository';
import type { Article } from '#/domain/models/Article';
import type { ArticleType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The server's documents (terms, privacy, transactions); they need no login. */
export class ArticleUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly articleRepository: ArticleRepository,
  ) {}

  async fetchArticle(type: ArticleType): Promise<Result<Article>> {
    // The key is read like every use case does, but this request is sent without it.
    await this.userManager.getOnetimeKey();
    return this.articleRepository.fetchArticle(type);
  }
}
