/*
 * Saves a whole template list in one repository call, after awaiting the onetime key. The list is
 * passed on in the order given, without a check for empty or repeated entries, and the result
 * comes back unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { TemplateRepository } from '#/data/repositories/TemplateRepository';
import type { Template } from '#/domain/models/Template';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Saves the user's message templates in their order. */
export class MessageTemplateUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly templateRepository: TemplateRepository,
  ) {}

  async save(templates: readonly Template[]): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.templateRepository.saveTemplates(key, templates);
  }
}
