import { AssetAnimationEntry, imageAsset } from '#/ui/common/AssetEntry';

/** The approach control's bundled pictures (drawn by scripts/pictures/makeKitImages.ts). */
export const approachImages = {
  settingIcon: imageAsset('approach_setting_icon.png', require('../../../assets/images/approach_setting_icon.png')),
  settingsListMark: imageAsset('approach_settings_list_mark.png', require('../../../assets/images/approach_settings_list_mark.png')),
  success: new AssetAnimationEntry('assets/lottie/approach_success.json', require('../../../assets/images/approach_success.png')),
} as const;
