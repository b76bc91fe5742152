import type { ImageSourcePropType } from 'react-native';

/** The pictures of the album list cards and the album detail (drawn by scripts/pictures/makeKitImages.ts). */
export const albumListImages = {
  videoPlay: require('../../../assets/images/video_play.png') as ImageSourcePropType,
  approachCount: require('../../../assets/images/approach_count_icon.png') as ImageSourcePropType,
} as const;
