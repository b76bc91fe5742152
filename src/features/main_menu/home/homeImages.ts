import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the home menu tiles and of the match carousel. */
export const homeImages = {
  myProfile: imageAsset('home_menu_my_profile.png', require('../../../../assets/images/home_menu_my_profile.png')),
  myAlbum: imageAsset('home_menu_my_album.png', require('../../../../assets/images/home_menu_my_album.png')),
  mission: imageAsset('home_menu_mission.png', require('../../../../assets/images/home_menu_mission.png')),
  info: imageAsset('home_menu_info.png', require('../../../../assets/images/home_menu_info.png')),
  inquiry: imageAsset('home_menu_inquiry.png', require('../../../../assets/images/home_menu_inquiry.png')),
  settings: imageAsset('home_menu_settings.png', require('../../../../assets/images/home_menu_settings.png')),
  matchingFrame: imageAsset('matching_list_frame.png', require('../../../../assets/images/matching_list_frame.png')),
};
