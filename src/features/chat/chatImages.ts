import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the chat parts. */
export const chatImages = {
  goldPresentOn: require('../../../assets/images/chat_message_icon_gold_present_on.png') as ImageSourcePropType,
  sendImage: require('../../../assets/images/chat_send_icon_Image.png') as ImageSourcePropType,
  sendVideo: require('../../../assets/images/chat_send_icon_video.png') as ImageSourcePropType,
  sendVoice: require('../../../assets/images/chat_send_icon_voice.png') as ImageSourcePropType,
  sendLocation: require('../../../assets/images/chat_send_icon_location.png') as ImageSourcePropType,
  sendGoldPresent: require('../../../assets/images/chat_send_icon_gold_present.png') as ImageSourcePropType,
  sendImageMini: require('../../../assets/images/chat_send_icon_Image_mini.png') as ImageSourcePropType,
  sendVideoMini: require('../../../assets/images/chat_send_icon_video_mini.png') as ImageSourcePropType,
  sendVoiceMini: require('../../../assets/images/chat_send_icon_voice_mini.png') as ImageSourcePropType,
  sendLocationMini: require('../../../assets/images/chat_send_icon_location_mini.png') as ImageSourcePropType,
};
