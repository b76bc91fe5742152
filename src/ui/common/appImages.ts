import { AssetAnimationEntry, imageAsset } from './AssetEntry';

/** The bundled pictures the shared kit shows; Metro bundles what require() names (drawn by scripts/pictures/makeKitImages.ts). */
export const appImages = {
  noImage: imageAsset('no_image.png', require('../../../assets/images/no_image.png')),
  navBarBack: imageAsset('nav_bar_back.png', require('../../../assets/images/nav_bar_back.png')),
  radioOff: imageAsset('radio_off.png', require('../../../assets/images/radio_off.png')),
  radioOn: imageAsset('radio_on.png', require('../../../assets/images/radio_on.png')),
  goldShortageIcon: imageAsset('gold_shortage_icon.png', require('../../../assets/images/gold_shortage_icon.png')),
  arrowRight: imageAsset('arrow_right.png', require('../../../assets/images/arrow_right.png')),
  profileNoImage: imageAsset('profile_edit_no_image.png', require('../../../assets/images/profile_edit_no_image.png')),
  webLogo: imageAsset('web/logo.png', require('../../../assets/images/web/logo.png')),
  videoPlay: imageAsset('video_play.png', require('../../../assets/images/video_play.png')),
  mapAnnotation: imageAsset('map_annotation.png', require('../../../assets/images/map_annotation.png')),
  searchByNearby: new AssetAnimationEntry('assets/lottie/search_by_nearby.json', require('../../../assets/images/search_by_nearby.png')),
} as const;
