import type { ImageSourcePropType } from 'react-native';

/** The approach control's bundled pictures (drawn by scripts/pictures/makeKitImages.ts). */
export const approachImages = {
  settingIcon: require('../../../assets/images/approach_setting_icon.png') as ImageSourcePropType,
  settingsListMark: require('../../../assets/images/approach_settings_list_mark.png') as ImageSourcePropType,
  success: require('../../../assets/images/approach_success.png') as ImageSourcePropType,
} as const;
