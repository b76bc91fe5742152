import { StateHolder } from '#/container/StateHolder';
import type { Help } from '#/domain/models/Help';
import { buildArticleDocument } from '#/ui/common/articleDocument';
import { readDocumentFont, type DocumentFontSource } from '#/ui/common/documentFont';
import { HelpDetailState } from './HelpDetailState';

/** One help entry as a page: its title, and its answer as an HTML document in the app's font. */
export class HelpDetailViewModel extends StateHolder<HelpDetailState> {
  constructor(
    readonly help: Help,
    private readonly fontSource: DocumentFontSource,
  ) {
    super(new HelpDetailState({}));
    void this.buildPage();
  }

  async buildPage(): Promise<void> {
    const font = await readDocumentFont(this.fontSource, '【ヘルプ詳細VM】');
    const page = buildArticleDocument(this.help.content, font);
    this.update((state) => state.copyWith({ title: this.help.title, content: page }));
  }
}
