import { imageAsset } from './AssetEntry';

/** The overlays of the album thumbnail tiles (drawn by scripts/pictures/makeKitImages.ts). */
export const albumTileImages = {
  image: imageAsset('album_overlay_image.png', require('../../../assets/images/album_overlay_image.png')),
  video: imageAsset('album_overlay_video.png', require('../../../assets/images/album_overlay_video.png')),
  voiceOn: imageAsset('album_overlay_voice_on.png', require('../../../assets/images/album_overlay_voice_on.png')),
  voiceOff: imageAsset('album_overlay_voice_off.png', require('../../../assets/images/album_overlay_voice_off.png')),
} as const;
