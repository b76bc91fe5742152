/*
 * Takes one payment amount, reads the one-time key and asks the repository for the matching
 * confirmation, whose result is returned as it is.
 */
import type { Result } from '#/data/api/result/Result';
import type { ExternalPaymentRepository } from '#/data/repositories/ExternalPaymentRepository';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import type { ExternalPaymentConfirmation } from '#/domain/models/ExternalPaymentConfirmation';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The checkout data and note of one external payment amount. */
export class ExternalPaymentConfirmationUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly externalPaymentRepository: ExternalPaymentRepository,
  ) {}

  async fetch(amount: ExternalPaymentAmount): Promise<Result<ExternalPaymentConfirmation>> {
    const key = await this.userManager.getOnetimeKey();
    // The code, the amount and the gold are all taken from the same object, so the three values in
    // a request belong together.
    return this.externalPaymentRepository.fetchConfirmation(key, amount.cd, amount.amount, amount.gold);
  }
}
