import type { Template } from '#/domain/models/Template';
import type { Result } from '#/data/api/result/Result';

/** The user's message templates kept on the server. */
export interface TemplateRepository {
  fetchTemplates(onetimeKey: string): Promise<Result<Template[]>>;
  /** Saves the first three templates; a missing one is saved as the empty text. */
  saveTemplates(onetimeKey: string, templates: readonly Template[]): Promise<Result<boolean>>;
}
