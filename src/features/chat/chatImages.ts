import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the chat parts. */
export const chatImages = {
  goldPresentOn: imageAsset('chat_message_icon_gold_present_on.png', require('../../../assets/images/chat_message_icon_gold_present_on.png')),
  sendImage: imageAsset('chat_send_icon_Image.png', require('../../../assets/images/chat_send_icon_Image.png')),
  sendVideo: imageAsset('chat_send_icon_video.png', require('../../../assets/images/chat_send_icon_video.png')),
  sendVoice: imageAsset('chat_send_icon_voice.png', require('../../../assets/images/chat_send_icon_voice.png')),
  sendLocation: imageAsset('chat_send_icon_location.png', require('../../../assets/images/chat_send_icon_location.png')),
  sendGoldPresent: imageAsset('chat_send_icon_gold_present.png', require('../../../assets/images/chat_send_icon_gold_present.png')),
  sendImageMini: imageAsset('chat_send_icon_Image_mini.png', require('../../../assets/images/chat_send_icon_Image_mini.png')),
  sendVideoMini: imageAsset('chat_send_icon_video_mini.png', require('../../../assets/images/chat_send_icon_video_mini.png')),
  sendVoiceMini: imageAsset('chat_send_icon_voice_mini.png', require('../../../assets/images/chat_send_icon_voice_mini.png')),
  sendLocationMini: imageAsset('chat_send_icon_location_mini.png', require('../../../assets/images/chat_send_icon_location_mini.png')),
};
