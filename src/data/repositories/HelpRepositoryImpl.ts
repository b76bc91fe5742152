import { readHelpFields, type Help } from '#/domain/models/Help';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { HelpRepository } from './HelpRepository';

export class HelpRepositoryImpl implements HelpRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchHelpList(onetimeKey: string): Promise<Result<Help[]>> {
    return runAsResult('List<Help>', async () => this.parser.parseLines(await this.apiClient.getHelpContents(onetimeKey)).map(readHelpFields));
  }
}
