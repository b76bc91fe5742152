/*
 * Loads the matches of one list type, but looks at the configuration's matching switch before
 * anything else. With the switch on, the onetime key is awaited and the repository's result is
 * returned as it is.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { success, type Result } from '#/data/api/result/Result';
import type { MatchingRepository } from '#/data/repositories/MatchingRepository';
import { MatchingListType } from '#/domain/models/enums';
import type { Matching } from '#/domain/models/Matching';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The user's matches; none at all, without a request, while matching is switched off. */
export class MatchingListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly matchingRepository: MatchingRepository,
    private readonly config: () => EnvironmentConfig = environmentConfig,
  ) {}

  async fetchMatchingList(type: MatchingListType = MatchingListType.all): Promise<Result<Matching[]>> {
    // Read through the function on each call, so a switch changed later takes effect. Off gives a
    // successful empty list, not a failure.
    if (!this.config().useMatching) return success<Matching[]>([], 'List<Matching>');
    const key = await this.userManager.getOnetimeKey();
    return this.matchingRepository.getMatchingList(key, type);
  }
}
