/*
 * Loads the dialog's choices for one partner with a one-time key obtained for that call, and
 * stores the chosen count through the same repository, which takes no key.
 */
import type { Result } from '#/data/api/result/Result';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { ApproachRepository } from '#/data/repositories/ApproachRepository';
import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The approach settings dialog: its choices for a partner, and keeping the chosen count. */
export class SaveApproachCountUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly approachRepository: ApproachRepository,
  ) {}

  async fetch(partnerId: number): Promise<Result<ApproachSetting[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.approachRepository.getApproachDialog(key, partnerId);
  }

  save(count: number): Promise<Result<boolean>> {
    // The save is handed over as a function, so it starts inside runAsDone, which supplies the
    // Result returned here.
    return runAsDone(() => this.approachRepository.saveApproachCount(count));
  }
}
