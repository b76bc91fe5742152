import { AssetAnimationEntry, imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the chat list rows and its matching button. */
export const chatListImages = {
  goldPresentTag: imageAsset('chat_list_gold_present_icon.png', require('../../../../assets/images/chat_list_gold_present_icon.png')),
  unreceivedMarkBackground: imageAsset('chat_list_unreceived_gold_present_icon_background.png', require('../../../../assets/images/chat_list_unreceived_gold_present_icon_background.png')),
  unreceivedMark: new AssetAnimationEntry(
    'assets/lottie/chat_list_unreceived_gold_present_icon.json',
    require('../../../../assets/images/chat_list_unreceived_gold_present_icon.png'),
  ),
  matching: imageAsset('matching.png', require('../../../../assets/images/matching.png')),
};
