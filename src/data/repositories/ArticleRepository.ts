import type { Article } from '#/domain/models/Article';
import type { ArticleType } from '#/domain/models/enums';
import type { InformationWindow } from '#/domain/models/InformationWindow';
import type { Result } from '#/data/api/result/Result';

/** Server articles: the documents anyone may read and the main menu's notice window. */
export interface ArticleRepository {
  fetchArticle(type: ArticleType): Promise<Result<Article>>;
  fetchNoticeWindow(onetimeKey: string): Promise<Result<InformationWindow>>;
}
