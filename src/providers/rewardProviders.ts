/*
 * Wires the rewards: miles, coupons and missions. Each of the three areas has one repository over
 * the shared API client, and its use cases take the user manager first and that repository second.
 * Because the user manager leads down to local storage, none of these use cases can be read before
 * the preferences override is in place, while the repositories themselves do not ask for the user
 * manager.
 */
import { provider } from '#/container/Container';
import { CouponListUseCase } from '#/usecases/CouponListUseCase';
import { CouponPurchaseUseCase } from '#/usecases/CouponPurchaseUseCase';
import { CouponUseUseCase } from '#/usecases/CouponUseUseCase';
import { MileDataUseCase } from '#/usecases/MileDataUseCase';
import { MileExchangeUseCase } from '#/usecases/MileExchangeUseCase';
import { MissionUseCase } from '#/usecases/MissionUseCase';
import { MyCouponUseCase } from '#/usecases/MyCouponUseCase';
import type { CouponRepository } from '#/data/repositories/CouponRepository';
import { CouponRepositoryImpl } from '#/data/repositories/CouponRepositoryImpl';
import type { MileRepository } from '#/data/repositories/MileRepository';
import { MileRepositoryImpl } from '#/data/repositories/MileRepositoryImpl';
import type { MissionRepository } from '#/data/repositories/MissionRepository';
import { MissionRepositoryImpl } from '#/data/repositories/MissionRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

/**
 * Serves both the exchange and the data use case, so replacing it in a container affects the two
 * together.
 */
export const mileRepositoryProvider = provider<MileRepository>(
  'mileRepositoryProvider',
  (read) => new MileRepositoryImpl(read(apiClientProvider)),
);

/**
 * The single source for the four coupon use cases below: owned coupons, the list, the purchase and
 * the use. One override covers them all.
 */
export const couponRepositoryProvider = provider<CouponRepository>(
  'couponRepositoryProvider',
  (read) => new CouponRepositoryImpl(read(apiClientProvider)),
);

export const missionRepositoryProvider = provider<MissionRepository>(
  'missionRepositoryProvider',
  (read) => new MissionRepositoryImpl(read(apiClientProvider)),
);

export const mileExchangeUseCaseProvider = provider(
  'mileExchangeUseCaseProvider',
  (read) => new MileExchangeUseCase(read(userManagerProvider), read(mileRepositoryProvider)),
);

export const mileDataUseCaseProvider = provider(
  'mileDataUseCaseProvider',
  (read) => new MileDataUseCase(read(userManagerProvider), read(mileRepositoryProvider)),
);

/**
 * The only use case over the mission repository.
 */
export const missionUseCaseProvider = provider(
  'missionUseCaseProvider',
  (read) => new MissionUseCase(read(userManagerProvider), read(missionRepositoryProvider)),
);

export const myCouponUseCaseProvider = provider(
  'myCouponUseCaseProvider',
  (read) => new MyCouponUseCase(read(userManagerProvider), read(couponRepositoryProvider)),
);

export const couponListUseCaseProvider = provider(
  'couponListUseCaseProvider',
  (read) => new CouponListUseCase(read(userManagerProvider), read(couponRepositoryProvider)),
);

export const couponPurchaseUseCaseProvider = provider(
  'couponPurchaseUseCaseProvider',
  (read) => new CouponPurchaseUseCase(read(userManagerProvider), read(couponRepositoryProvider)),
);

/**
 * Distinct from `couponPurchaseUseCaseProvider`, though both are built from the same two
 * providers; a mix-up of the two classes is caught by the types only where their shapes differ.
 */
export const couponUseUseCaseProvider = provider(
  'couponUseUseCaseProvider',
  (read) => new CouponUseUseCase(read(userManagerProvider), read(couponRepositoryProvider)),
);
