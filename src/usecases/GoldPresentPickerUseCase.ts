/*
 * Gets the present options in two dependent steps, the onetime key and then the repository call
 * made with it. The options are neither filtered nor sorted here, and a failed result is passed on
 * as it is.
 */
import type { Result } from '#/data/api/result/Result';
import type { GoldPresentRepository } from '#/data/repositories/GoldPresentRepository';
import type { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The gold amounts the server offers to send as a present. */
export class GoldPresentPickerUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly goldPresentRepository: GoldPresentRepository,
  ) {}

  async fetchOptions(): Promise<Result<GoldPresentOption[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.goldPresentRepository.fetchOptions(key);
  }
}
