/*
 * Offers two ways to pay for the same coupon id, each reading the one-time key and then calling
 * its own repository request. No balance is compared here, so a purchase that cannot be paid shows
 * up as the repository's failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { CouponRepository } from '#/data/repositories/CouponRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Buying a coupon with tickets or with miles; the server checks the balance. */
export class CouponPurchaseUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly couponRepository: CouponRepository,
  ) {}

  async purchaseWithTickets(couponId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.couponRepository.purchaseWithTickets(key, couponId);
  }

  async purchaseWithMiles(couponId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.couponRepository.purchaseWithMiles(key, couponId);
  }
}
