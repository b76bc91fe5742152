/*
 * Builds the view models of the reward screens from use cases held in the container. The factories
 * fetch their use cases with `read` and pass them on as constructor arguments, so the view models
 * know nothing of the container. The three that open dialogs also get the shared
 * `appRewardDialogs`.
 */
import { provider } from '#/container/Container';
import {
  couponListUseCaseProvider, couponPurchaseUseCaseProvider, couponUseUseCaseProvider, mileDataUseCaseProvider,
  mileExchangeUseCaseProvider, missionUseCaseProvider, myCouponUseCaseProvider,
} from '#/providers/rewardProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { CouponListViewModel } from './coupon_list/CouponListViewModel';
import { MileExchangeViewModel } from './mile_exchange/MileExchangeViewModel';
import { MissionViewModel } from './mission/MissionViewModel';
import { MyCouponViewModel } from './my_coupon_list/MyCouponViewModel';
import { appRewardDialogs } from './rewardDialogs';

export const mileExchangeViewModelProvider = provider(
  'mileExchangeViewModelProvider',
  (read) => new MileExchangeViewModel(
    { mileData: read(mileDataUseCaseProvider), mileExchange: read(mileExchangeUseCaseProvider) },
    appRewardDialogs,
  ),
  { autoDispose: true },
);

/**
 * `mileDataUseCaseProvider` also feeds the mile exchange and `couponUseUseCaseProvider` the held
 * coupons, so a change to either reaches two screens.
 */
export const couponListViewModelProvider = provider(
  'couponListViewModelProvider',
  (read) => new CouponListViewModel(
    {
      lastUserData: read(getLastUserDataUseCaseProvider),
      mileData: read(mileDataUseCaseProvider),
      couponList: read(couponListUseCaseProvider),
      couponPurchase: read(couponPurchaseUseCaseProvider),
      couponUse: read(couponUseUseCaseProvider),
    },
    appRewardDialogs,
  ),
  { autoDispose: true },
);

export const myCouponViewModelProvider = provider(
  'myCouponViewModelProvider',
  (read) => new MyCouponViewModel({ myCoupon: read(myCouponUseCaseProvider), couponUse: read(couponUseUseCaseProvider) }, appRewardDialogs),
  { autoDispose: true },
);

/**
 * Missions open no dialogs, so the constructor takes the bare use case instead of an object of use
 * cases followed by the dialogs.
 */
export const missionViewModelProvider = provider(
  'missionViewModelProvider',
  (read) => new MissionViewModel(read(missionUseCaseProvider)),
  { autoDispose: true },
);
