/*
 * Covers the steps of a mile exchange, with a rate from the offered list as the input of the
 * preview and of the exchange. No chosen rate or key is held between calls: the caller passes the
 * rate each time, and each method awaits a onetime key before it calls the repository.
 */
import type { Result } from '#/data/api/result/Result';
import type { MileRepository } from '#/data/repositories/MileRepository';
import type { MileToFreeGoldExchangeConfirmation } from '#/domain/models/MileToFreeGoldExchangeConfirmation';
import type { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The mile exchange: the rates offered, the preview of one, and the exchange itself. */
export class MileExchangeUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly mileRepository: MileRepository,
  ) {}

  async fetchOptions(): Promise<Result<MileToFreeGoldExchangeRate[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.mileRepository.fetchExchangeRates(key);
  }

  async fetchConfirmation(rate: MileToFreeGoldExchangeRate): Promise<Result<MileToFreeGoldExchangeConfirmation>> {
    const key = await this.userManager.getOnetimeKey();
    return this.mileRepository.fetchExchangeConfirmation(key, rate);
  }

  /**
   * Calls the repository's exchange directly; whether a confirmation was fetched first is not
   * checked here.
   */
  async exchange(rate: MileToFreeGoldExchangeRate): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.mileRepository.exchangeMiles(key, rate);
  }
}
