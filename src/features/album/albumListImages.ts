import { imageAsset } from '#/ui/common/AssetEntry';

/** The pictures of the album list cards and the album detail (drawn by scripts/pictures/makeKitImages.ts). */
export const albumListImages = {
  approachCount: imageAsset('approach_count_icon.png', require('../../../assets/images/approach_count_icon.png')),
} as const;
