import type { Coupon } from '#/domain/models/Coupon';
import type { Result } from '#/data/api/result/Result';

/** Coupons on offer, bought, held and used. */
export interface CouponRepository {
  /** The coupons on offer, with their ticket and mile prices. */
  fetchCoupons(onetimeKey: string): Promise<Result<Coupon[]>>;
  purchaseWithTickets(onetimeKey: string, couponId: number): Promise<Result<boolean>>;
  purchaseWithMiles(onetimeKey: string, couponId: number): Promise<Result<boolean>>;
  useCoupon(onetimeKey: string, couponId: number): Promise<Result<boolean>>;
  /** The coupons the user holds, with how many of each. */
  fetchMyCoupons(onetimeKey: string): Promise<Result<Coupon[]>>;
}
