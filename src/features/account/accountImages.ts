import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the account screens (drawn by scripts/makeKitImages.ts). */
export const accountImages = {
  arrowRight: require('../../../assets/images/arrow_right.png') as ImageSourcePropType,
  videoPlay: require('../../../assets/images/video_play.png') as ImageSourcePropType,
} as const;
