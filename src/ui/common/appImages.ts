import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures the shared kit shows; Metro bundles what require() names (drawn by scripts/pictures/makeKitImages.ts). */
export const appImages = {
  noImage: require('../../../assets/images/no_image.png') as ImageSourcePropType,
  navBarBack: require('../../../assets/images/nav_bar_back.png') as ImageSourcePropType,
  radioOff: require('../../../assets/images/radio_off.png') as ImageSourcePropType,
  radioOn: require('../../../assets/images/radio_on.png') as ImageSourcePropType,
  goldShortageIcon: require('../../../assets/images/gold_shortage_icon.png') as ImageSourcePropType,
  arrowRight: require('../../../assets/images/arrow_right.png') as ImageSourcePropType,
  profileNoImage: require('../../../assets/images/profile_edit_no_image.png') as ImageSourcePropType,
  webLogo: require('../../../assets/images/web/logo.png') as ImageSourcePropType,
} as const;
