/*
 * Reads the visitor list by first awaiting the onetime key and then passing it to the repository,
 * whose result goes back untouched. If the key promise rejects, the repository is not called.
 */
import type { Result } from '#/data/api/result/Result';
import type { FootprintsRepository } from '#/data/repositories/FootprintsRepository';
import type { Footprints } from '#/domain/models/Footprints';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The partners who visited the user's profile, one entry per partner. */
export class FootprintsUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly footprintsRepository: FootprintsRepository,
  ) {}

  async fetchFootprints(): Promise<Result<Footprints[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.footprintsRepository.fetchFootprints(key);
  }
}
