/*
 * Chains two requests under the same one-time key: the price of the action towards the target
 * user, then the payment of that amount. With a price of 30, for instance, 30 goes into the second
 * request.
 */
import { failure, type Result } from '#/data/api/result/Result';
import type { ConsumptionRepository } from '#/data/repositories/ConsumptionRepository';
import type { ActionType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Pays for a paid action: asks its price, then spends exactly that (0 included). */
export class ConsumptionUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly consumptionRepository: ConsumptionRepository,
  ) {}

  async consume(action: ActionType, targetUserId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const price = await this.consumptionRepository.getActionPoint(key, action, targetUserId);
    // Stops here so that nothing is spent when the price is unknown.
    if (price.isFailure) return failure(price.error, 'bool');
    return this.consumptionRepository.usePoint(key, action, price.data, targetUserId);
  }
}
