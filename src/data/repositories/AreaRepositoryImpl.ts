/*
 * Fetches the cities of one prefecture and reads a City from each row that is not blank, in the
 * server's order.
 */
import { readCityFields, type City } from '#/domain/models/City';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { AreaRepository } from './AreaRepository';

export class AreaRepositoryImpl implements AreaRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchCities(prefectureCode: number): Promise<Result<readonly City[]>> {
    return runAsResult('List<City>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.getCities(prefectureCode));
      // A row of one empty field, [''], is dropped before readCityFields sees it, while ['', '13']
      // has two fields and is kept.
      return rows.filter((row) => row.length > 1 || row[0] !== '').map(readCityFields);
    });
  }
}
