/*
 * Turns an article type into the document an article screen shows. `load` picks the source, and
 * each successful path ends in `showText`, which alone sets `didLoad`; a failed request only
 * stores its error, so the screen's spinner stays. `PreArticleViewModel` overrides `load` and then
 * calls this one.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Article } from '#/domain/models/Article';
import { ArticleType } from '#/domain/models/enums';
import { buildArticleDocument } from '#/ui/common/articleDocument';
import { readDocumentFont, type DocumentFontSource } from '#/ui/common/documentFont';
import { ArticleState } from './ArticleState';
import { FAQ_TEXT, HOW_TO_USE_TEXT } from './builtInArticles';

const TAG = '【記事VM】';

/** The articles of the server, as the article screens ask for them. */
export interface ArticleSource {
  fetchArticle(type: ArticleType): Promise<Result<Article>>;
}

/** One article as a document: the two built-in texts at once, the others from the server. */
export class ArticleViewModel extends StateHolder<ArticleState> {
  constructor(
    private readonly articleUseCase: ArticleSource,
    private readonly fontSource: DocumentFontSource,
  ) {
    super(new ArticleState({}));
  }

  /**
   * Settles after the state update, so a caller that awaits it can read the finished state.
   */
  async load(type: ArticleType): Promise<void> {
    if (type === ArticleType.faq) return this.showText(FAQ_TEXT);
    if (type === ArticleType.howToUse) return this.showText(HOW_TO_USE_TEXT);
    return this.fetchArticle(type);
  }

  async fetchArticle(type: ArticleType): Promise<void> {
    appLogger.info(`${TAG}記事取得`);
    const result = await this.articleUseCase.fetchArticle(type);
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}記事取得成功: ${String(result.data)}`);
      return this.showText(result.data.content);
    }
    appLogger.warning(() => `${TAG}記事取得失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ exception: result.error }));
  }

  async showText(text: string): Promise<void> {
    // Read first because the document embeds the font; if reading fails, a warning is logged under
    // this tag and the text is shown without it.
    const font = await readDocumentFont(this.fontSource, TAG);
    // Both fields change in one update, so no state claims a loaded document while its content is
    // still missing.
    this.update((state) => state.copyWith({ didLoad: true, content: buildArticleDocument(text, font) }));
  }
}
