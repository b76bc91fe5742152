/*
 * Lists, buys and uses coupons through the API. Both lists are parsed into rows, but each has its
 * own field reader because the fourth field is a mile price on offered coupons and a count on held
 * ones. Purchases and use answer only a boolean, so a caller that needs new counts has to fetch
 * the held coupons again.
 */
import { readCouponListFields, readHeldCouponFields, type Coupon } from '#/domain/models/Coupon';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { CouponRepository } from './CouponRepository';

export class CouponRepositoryImpl implements CouponRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchCoupons(onetimeKey: string): Promise<Result<Coupon[]>> {
    // One malformed row fails the whole list; no shortened list is returned.
    return runAsResult('List<Coupon>', async () => this.parser.parseLines(await this.apiClient.couponList(onetimeKey)).map(readCouponListFields));
  }

  purchaseWithTickets(onetimeKey: string, couponId: number): Promise<Result<boolean>> {
    // This request buys the coupon with tickets and is not a lookup; getCouponMile does the same
    // for miles.
    return runAsDone(() => this.apiClient.getCoupon(onetimeKey, couponId));
  }

  purchaseWithMiles(onetimeKey: string, couponId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.getCouponMile(onetimeKey, couponId));
  }

  useCoupon(onetimeKey: string, couponId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.useCoupon(onetimeKey, couponId));
  }

  fetchMyCoupons(onetimeKey: string): Promise<Result<Coupon[]>> {
    return runAsResult('List<Coupon>', async () =>
      this.parser.parseLines(await this.apiClient.possessionsCoupon(onetimeKey)).map(readHeldCouponFields),
    );
  }
}
