import type { Result } from '#/data/api/result/Result';
import type { MatchingRepository } from '#/data/repositories/MatchingRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** One try of the daily matching; true when a match was made. */
export class DailyMatchingUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly matchingRepository: MatchingRepository,
  ) {}

  async doMatching(): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.matchingRepository.doMatching(key);
  }
}
