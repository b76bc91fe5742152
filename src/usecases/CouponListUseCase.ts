/*
 * Reads the one-time key and returns the repository's coupon list as it comes. A failure is passed
 * on and not turned into an empty list.
 */
import type { Result } from '#/data/api/result/Result';
import type { CouponRepository } from '#/data/repositories/CouponRepository';
import type { Coupon } from '#/domain/models/Coupon';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The coupons on offer. */
export class CouponListUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly couponRepository: CouponRepository,
  ) {}

  async fetchCoupons(): Promise<Result<Coupon[]>> {
    const key = await this.userManager.getOnetimeKey();
    return this.couponRepository.fetchCoupons(key);
  }
}
