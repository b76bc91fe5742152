import type { Result } from '#/data/api/result/Result';
import type { AreaRepository } from '#/data/repositories/AreaRepository';
import type { City } from '#/domain/models/City';

export class CityListUseCase {
  constructor(private readonly areaRepository: AreaRepository) {}

  /** The cities of the prefecture, in the server's order. */
  fetchCities(prefectureCode: number): Promise<Result<readonly City[]>> {
    return this.areaRepository.fetchCities(prefectureCode);
  }
}
