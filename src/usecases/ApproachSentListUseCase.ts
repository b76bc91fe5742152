/*
 * Fetches the list in two steps, first a one-time key and then the repository request made with
 * it; the repository's Result, success or failure, goes back unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { ApproachRepository } from '#/data/repositories/ApproachRepository';
import type { Partner } from '#/domain/models/Partner';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The partners the user sent approaches to. */
export class ApproachSentListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly approachRepository: ApproachRepository,
  ) {}

  async fetch(): Promise<Result<Partner[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.approachRepository.fetchSendList(key);
  }
}
