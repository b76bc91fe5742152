/*
 * Reads the one-time key and fetches the amounts for the chosen payment method, returning the
 * repository's result unchanged. An amount picked from this list is what the confirmation use case
 * takes next.
 */
import type { Result } from '#/data/api/result/Result';
import type { ExternalPaymentRepository } from '#/data/repositories/ExternalPaymentRepository';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The amounts one external payment method offers. */
export class ExternalPaymentAmountListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly externalPaymentRepository: ExternalPaymentRepository,
  ) {}

  async fetch(method: ExternalPayment): Promise<Result<ExternalPaymentAmount[]>> {
    const key = await this.userManager.getOnetimeKey();
    // Just the method's `cd` goes into the request, not the whole model.
    return this.externalPaymentRepository.fetchPaymentAmounts(key, method.cd);
  }
}
