import { imageAsset, svgAsset } from './AssetEntry';

/** The icons of the balance panels (drawn by scripts/pictures/makeKitImages.ts). */
export const balancePanelImages = {
  gold: svgAsset('gold_icon.svg', require('../../../assets/images/gold_icon.svg')),
  mile: svgAsset('mile_icon.svg', require('../../../assets/images/mile_icon.svg')),
  coupon: imageAsset('coupon_icon.png', require('../../../assets/images/coupon_icon.png')),
} as const;
