import { appLogger } from '../../../app/logger/AppLogger';
import { StateHolder } from '../../../container/StateHolder';
import type { Help } from '../../../domain/models/Help';
import { buildArticleDocument } from '../../../ui/common/articleDocument';
import type { ArticleFontSource } from '../../../ui/common/articleFont';
import { HelpDetailState } from './HelpDetailState';

/** One help entry as a page: its title, and its answer as an HTML document in the app's font. */
export class HelpDetailViewModel extends StateHolder<HelpDetailState> {
  constructor(
    readonly help: Help,
    private readonly fontDataUrl: ArticleFontSource,
  ) {
    super(new HelpDetailState({}));
    void this.buildPage();
  }

  async buildPage(): Promise<void> {
    const fontDataUrl = await this.fontDataUrl().catch((error: unknown) => {
      // The answer stays readable in the page's fallback font.
      appLogger.warning(() => `【ヘルプ詳細VM】フォント読み込み失敗: ${String(error)}`);
      return '';
    });
    const page = buildArticleDocument(this.help.content, fontDataUrl);
    this.update((state) => state.copyWith({ title: this.help.title, content: page }));
  }
}
