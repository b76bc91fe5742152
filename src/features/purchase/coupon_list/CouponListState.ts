/*
 * Defines what the coupon list screen draws from: the coupons, both balances, a loaded flag and an
 * error.
 */
import type { AppError } from '#/data/api/result/AppError';
import { Coupon } from '#/domain/models/Coupon';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';

/**
 * couponList defaults to an empty array, so its length can be read before loading.
 */
export class CouponListState extends defineDataClass('CouponListState', {
  didLoad: field.bool(false),
  couponList: field.listOf(Coupon).withDefault([]),
  user: field.ref<User>().optional(),
  mileData: field.data(MileData).optional(),
  exception: field.any<AppError>().optional(),
}) {}
