import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures of the chat room. The room's own location, present-received and
 * play-mark pictures are not bundled; the send bar's location icon, the present picture
 * (greyed when spent) and the album's play mark stand in for them.
 */
export const chatRoomImages = {
  goldPresentOn: require('../../../assets/images/chat_message_icon_gold_present_on.png') as ImageSourcePropType,
  location: require('../../../assets/images/chat_send_icon_location.png') as ImageSourcePropType,
  overlayPlay: require('../../../assets/images/video_play.png') as ImageSourcePropType,
  searchByNearby: require('../../../assets/images/search_by_nearby.png') as ImageSourcePropType,
  mapAnnotation: require('../../../assets/images/map_annotation.png') as ImageSourcePropType,
};
