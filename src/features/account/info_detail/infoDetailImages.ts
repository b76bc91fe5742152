import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the notice detail (drawn by scripts/pictures/makeKitImages.ts). */
export const infoDetailImages = {
  videoPlay: require('../../../../assets/images/video_play.png') as ImageSourcePropType,
} as const;
