/*
 * Fetches the payment methods with the onetime key and, once that list has succeeded, asks for the
 * conversion tag as a second step. The caller gets the list result unchanged, whether the tag
 * result is a success or a failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { ExternalPaymentRepository } from '#/data/repositories/ExternalPaymentRepository';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';

/** The external payment methods; a successful list also hands the conversion tag to the user manager. */
export class ExternalPaymentListUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'getOnetimeKey' | 'appendNotice'>,
    private readonly userRepository: Pick<UserRepository, 'fetchConversionTag'>,
    private readonly externalPaymentRepository: ExternalPaymentRepository,
  ) {}

  async fetch(): Promise<Result<ExternalPayment[]>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.externalPaymentRepository.fetchPaymentMethods(key);
    // Awaited, so the list is returned only after the tag step has ended; a failed list skips that
    // step.
    if (result.isSuccess) await this.passConversionTag();
    return result;
  }

  private async passConversionTag(): Promise<void> {
    await this.userManager.getOnetimeKey();
    const tag = await this.userRepository.fetchConversionTag();
    // A failed tag result is dropped here and does not turn the list into a failure.
    if (tag.isSuccess) this.userManager.appendNotice(tag.data);
  }
}
