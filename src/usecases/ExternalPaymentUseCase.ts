/*
 * Gets a page address in two steps, first the onetime key and then the repository call that takes
 * it. Both methods follow this path independently, and each asks for the key anew since no key is
 * kept here.
 */
import type { Result } from '#/data/api/result/Result';
import type { PurchaseRepository } from '#/data/repositories/PurchaseRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The two web payment pages, asked for with the user's onetime key. */
export class ExternalPaymentUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly purchaseRepository: PurchaseRepository,
  ) {}

  async getExternalPaymentUrl(): Promise<Result<string>> {
    const key = await this.userManager.getOnetimeKey();
    return this.purchaseRepository.getExternalPaymentUrl(key);
  }

  async getPrepaidPointUrl(): Promise<Result<string>> {
    const key = await this.userManager.getOnetimeKey();
    return this.purchaseRepository.getPrepaidPointUrl(key);
  }
}
