/*
 * Awaits the onetime key, then lets the repository load the entries with it. The result is
 * returned as received, so the caller has to handle a failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { HelpRepository } from '#/data/repositories/HelpRepository';
import type { Help } from '#/domain/models/Help';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The help entries the server supplies. */
export class HelpUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly helpRepository: HelpRepository,
  ) {}

  async fetchHelpList(): Promise<Result<Help[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.helpRepository.fetchHelpList(key);
  }
}
