/*
 * Loads the message templates and saves them back. Loading parses one template per line of the
 * answer, while saving sends a fixed set of three texts, so the two directions are not symmetrical
 * for longer lists.
 */
import { readTemplateFields, type Template } from '#/domain/models/Template';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { TemplateRepository } from './TemplateRepository';

export class TemplateRepositoryImpl implements TemplateRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchTemplates(onetimeKey: string): Promise<Result<Template[]>> {
    return runAsResult('List<Template>', async () => {
      const answer = await this.apiClient.getMessageTemplate(onetimeKey);
      // Blank lines become empty templates, which keeps a template's index equal to its row
      // number.
      return this.parser.parseLines(answer).map(readTemplateFields);
    });
  }

  saveTemplates(onetimeKey: string, templates: readonly Template[]): Promise<Result<boolean>> {
    return runAsDone(async () => {
      // An index past the end gives undefined, hence the empty text: one template "一" is sent as
      // "一", "" and "".
      const text = (index: number) => templates[index]?.text ?? '';
      await this.apiClient.saveMessageTemplate(onetimeKey, text(0), text(1), text(2));
    });
  }
}
