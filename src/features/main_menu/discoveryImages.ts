import { AssetAnimationEntry, imageAsset, svgAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the nearby search and the daily matching. */
export const discoveryImages = {
  markerUser: imageAsset('search_by_nearby_marker_user.png', require('../../../assets/images/search_by_nearby_marker_user.png')),
  markerPartner: svgAsset('search_by_nearby_marker_partner.svg', require('../../../assets/images/search_by_nearby_marker_partner.svg')),
  tutorial: imageAsset('search_by_nearby_tutorial.png', require('../../../assets/images/search_by_nearby_tutorial.png')),
  matchingThinking: imageAsset('daily_matching_thinking_animation.gif', require('../../../assets/images/daily_matching_thinking_animation.gif')),
  matchingSuccess: new AssetAnimationEntry('assets/lottie/daily_matching_success.json', require('../../../assets/images/daily_matching_success.png')),
};
