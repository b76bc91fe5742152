/*
 * Loads the notice window through the article repository, with a onetime key awaited first.
 * Whether to show the window is left to the caller, which gets the repository's result unchanged,
 * failures included.
 */
import type { Result } from '#/data/api/result/Result';
import type { ArticleRepository } from '#/data/repositories/ArticleRepository';
import type { InformationWindow } from '#/domain/models/InformationWindow';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The notice window the main menu pops up. */
export class MainMenuNewsUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly articleRepository: ArticleRepository,
  ) {}

  async fetchNoticeWindow(): Promise<Result<InformationWindow>> {
    const key = await this.userManager.getOnetimeKey();
    return this.articleRepository.fetchNoticeWindow(key);
  }
}
