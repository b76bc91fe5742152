import { readFootprintsFields, type Footprints } from '#/domain/models/Footprints';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { FootprintsRepository } from './FootprintsRepository';

export class FootprintsRepositoryImpl implements FootprintsRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchFootprints(onetimeKey: string): Promise<Result<Footprints[]>> {
    return runAsResult('List<Footprints>', async () => {
      const answer = await this.apiClient.getVisitLogs(onetimeKey);
      return this.parser.parseLines(answer).map(readFootprintsFields);
    });
  }
}
