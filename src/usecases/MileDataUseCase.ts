import type { Result } from '#/data/api/result/Result';
import type { MileRepository } from '#/data/repositories/MileRepository';
import type { MileData } from '#/domain/models/MileData';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The user's gold and mile balances, for the mile exchange, coupon and payment screens. */
export class MileDataUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly mileRepository: MileRepository,
  ) {}

  async fetchMileData(): Promise<Result<MileData>> {
    const key = await this.userManager.getOnetimeKey();
    return this.mileRepository.fetchMileData(key);
  }
}
