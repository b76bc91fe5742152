import type { City } from '#/domain/models/City';
import type { Result } from '#/data/api/result/Result';

/** The cities of a prefecture, for the address pickers. */
export interface AreaRepository {
  fetchCities(prefectureCode: number): Promise<Result<readonly City[]>>;
}
