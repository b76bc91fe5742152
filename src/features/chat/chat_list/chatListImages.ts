import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the chat list rows and its matching button. */
export const chatListImages = {
  goldPresentTag: require('../../../../assets/images/chat_list_gold_present_icon.png') as ImageSourcePropType,
  unreceivedMarkBackground: require('../../../../assets/images/chat_list_unreceived_gold_present_icon_background.png') as ImageSourcePropType,
  unreceivedMark: require('../../../../assets/images/chat_list_unreceived_gold_present_icon.png') as ImageSourcePropType,
  albumImage: require('../../../../assets/images/album_overlay_image.png') as ImageSourcePropType,
  albumVideo: require('../../../../assets/images/album_overlay_video.png') as ImageSourcePropType,
  albumVoiceOn: require('../../../../assets/images/album_overlay_voice_on.png') as ImageSourcePropType,
  albumVoiceOff: require('../../../../assets/images/album_overlay_voice_off.png') as ImageSourcePropType,
  matching: require('../../../../assets/images/matching.png') as ImageSourcePropType,
};
