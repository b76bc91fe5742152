/*
 * Reads the one-time key and passes it with the coupon id to the repository. Whether the coupon
 * could be used is known only from the returned result.
 */
import type { Result } from '#/data/api/result/Result';
import type { CouponRepository } from '#/data/repositories/CouponRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Puts a held coupon into use. */
export class CouponUseUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly couponRepository: CouponRepository,
  ) {}

  async useCoupon(couponId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.couponRepository.useCoupon(key, couponId);
  }
}
