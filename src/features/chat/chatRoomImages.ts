import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the chat room's messages. */
export const chatRoomImages = {
  goldPresentOff: imageAsset('chat_message_icon_gold_present_off.png', require('../../../assets/images/chat_message_icon_gold_present_off.png')),
  location: imageAsset('chat_message_icon_location.png', require('../../../assets/images/chat_message_icon_location.png')),
  overlayPlay: imageAsset('overlay_play.png', require('../../../assets/images/overlay_play.png')),
};
