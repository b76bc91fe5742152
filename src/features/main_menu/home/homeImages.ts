import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the home menu tiles and of the match carousel. */
export const homeImages = {
  myProfile: require('../../../../assets/images/home_menu_my_profile.png') as ImageSourcePropType,
  myAlbum: require('../../../../assets/images/home_menu_my_album.png') as ImageSourcePropType,
  mission: require('../../../../assets/images/home_menu_mission.png') as ImageSourcePropType,
  info: require('../../../../assets/images/home_menu_info.png') as ImageSourcePropType,
  inquiry: require('../../../../assets/images/home_menu_inquiry.png') as ImageSourcePropType,
  settings: require('../../../../assets/images/home_menu_settings.png') as ImageSourcePropType,
  matchingFrame: require('../../../../assets/images/matching_list_frame.png') as ImageSourcePropType,
};
