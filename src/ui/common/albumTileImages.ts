import type { ImageSourcePropType } from 'react-native';

/** The overlays of the album thumbnail tiles (drawn by scripts/pictures/makeKitImages.ts). */
export const albumTileImages = {
  image: require('../../../assets/images/album_overlay_image.png') as ImageSourcePropType,
  video: require('../../../assets/images/album_overlay_video.png') as ImageSourcePropType,
  voiceOn: require('../../../assets/images/album_overlay_voice_on.png') as ImageSourcePropType,
  voiceOff: require('../../../assets/images/album_overlay_voice_off.png') as ImageSourcePropType,
} as const;
