/*
 * Loads the missions with a onetime key and hides those not in use before the caller sees them. A
 * failure skips the filter.
 */
import type { Result } from '#/data/api/result/Result';
import { Success } from '#/data/api/result/Success';
import type { MissionRepository } from '#/data/repositories/MissionRepository';
import type { Mission } from '#/domain/models/Mission';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The missions the app offers, with the user's progress. */
export class MissionUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly missionRepository: MissionRepository,
  ) {}

  async fetchMissions(): Promise<Result<Mission[]>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.missionRepository.fetchMissions(key);
    if (result.isFailure) return result;
    // The filter builds a new array in the repository's order. If no mission is in use, the result
    // is a success with an empty list.
    return new Success(result.data.filter((mission) => mission.isUse), 'List<Mission>');
  }
}
