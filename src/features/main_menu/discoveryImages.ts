import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the nearby search and the daily matching. */
export const discoveryImages = {
  markerUser: require('../../../assets/images/search_by_nearby_marker_user.png') as ImageSourcePropType,
  markerPartner: require('../../../assets/images/search_by_nearby_marker_partner.png') as ImageSourcePropType,
  mapAnnotation: require('../../../assets/images/map_annotation.png') as ImageSourcePropType,
  tutorial: require('../../../assets/images/search_by_nearby_tutorial.png') as ImageSourcePropType,
  matchingThinking: require('../../../assets/images/daily_matching_thinking.png') as ImageSourcePropType,
  matchingSuccess: require('../../../assets/images/daily_matching_success.png') as ImageSourcePropType,
};
