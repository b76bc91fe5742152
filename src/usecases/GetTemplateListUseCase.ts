/*
 * Loads the templates through the repository once the onetime key has arrived. Nothing is kept
 * between calls, so a screen that needs the list again goes through both the key and the
 * repository again.
 */
import type { Result } from '#/data/api/result/Result';
import type { TemplateRepository } from '#/data/repositories/TemplateRepository';
import type { Template } from '#/domain/models/Template';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The user's message templates, for the picker and the edit screen. */
export class GetTemplateListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly templateRepository: TemplateRepository,
  ) {}

  async fetchTemplates(): Promise<Result<Template[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.templateRepository.fetchTemplates(key);
  }
}
