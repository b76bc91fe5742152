import type { ImageSourcePropType } from 'react-native';

/** The pictures of the coupon and mile exchange screens (drawn by scripts/pictures/makeKitImages.ts). */
export const couponImages = {
  coupon: require('../../../assets/images/coupon_icon.png') as ImageSourcePropType,
  mileToFreeGold: require('../../../assets/images/mile_exchange_mile_to_free_gold.png') as ImageSourcePropType,
} as const;
