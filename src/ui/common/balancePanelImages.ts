import type { ImageSourcePropType } from 'react-native';

/** The icons of the balance panels (drawn by scripts/pictures/makeKitImages.ts). */
export const balancePanelImages = {
  gold: require('../../../assets/images/gold_icon.png') as ImageSourcePropType,
  mile: require('../../../assets/images/mile_icon.png') as ImageSourcePropType,
  coupon: require('../../../assets/images/coupon_icon.png') as ImageSourcePropType,
} as const;
