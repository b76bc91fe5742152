import { MatchingListType } from '#/domain/models/enums';
import { matchingListTypeCodes } from '#/domain/models/enums/codeTables';
import { optionalFieldAt } from '#/domain/models/fieldReaders';
import { readMatchingFields, type Matching } from '#/domain/models/Matching';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { MatchingRepository } from './MatchingRepository';

export class MatchingRepositoryImpl implements MatchingRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  getMatchingList(onetimeKey: string, type: MatchingListType = MatchingListType.all): Promise<Result<Matching[]>> {
    return runAsResult('List<Matching>', async () => {
      const answer = await this.apiClient.matchingList(onetimeKey, matchingListTypeCodes.get(type) ?? 0);
      return this.parser.parseLines(answer).map(readMatchingFields);
    });
  }

  doMatching(onetimeKey: string): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      const answer = await this.apiClient.doMatching(onetimeKey);
      return optionalFieldAt(this.parser.parseFields(answer), 1) === '1';
    });
  }
}
