import { svgAsset } from '#/ui/common/AssetEntry';

/** The pictures of the coupon and mile exchange screens (drawn by scripts/pictures/makeKitImages.ts). */
export const couponImages = {
  mileToFreeGold: svgAsset('mile_exchange_mile_to_free_gold.svg', require('../../../assets/images/mile_exchange_mile_to_free_gold.svg')),
} as const;
