/*
 * Holds what the coupon list screen draws; the list starts empty and fills with the first
 * successful fetch.
 */
import type { AppError } from '#/data/api/result/AppError';
import { Coupon } from '#/domain/models/Coupon';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class MyCouponListState extends defineDataClass('MyCouponListState', {
  /** A fetch has succeeded. */
  didLoad: field.bool(false),
  couponList: field.listOf(Coupon).withDefault([]),
  exception: field.any<AppError>().optional(),
}) {}
