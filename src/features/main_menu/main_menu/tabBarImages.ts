import { imageAsset } from '#/ui/common/AssetEntry';

/** The bar items' icons, unselected and selected (drawn by scripts/pictures/makeKitImages.ts). */
export const tabBarImages = {
  album: {
    off: imageAsset('tab_bar_item_album_off.png', require('../../../../assets/images/tab_bar_item_album_off.png')),
    on: imageAsset('tab_bar_item_album_on.png', require('../../../../assets/images/tab_bar_item_album_on.png')),
  },
  chat: {
    off: imageAsset('tab_bar_item_chat_off.png', require('../../../../assets/images/tab_bar_item_chat_off.png')),
    on: imageAsset('tab_bar_item_chat_on.png', require('../../../../assets/images/tab_bar_item_chat_on.png')),
  },
  home: {
    off: imageAsset('tab_bar_item_home_off.png', require('../../../../assets/images/tab_bar_item_home_off.png')),
    on: imageAsset('tab_bar_item_home_on.png', require('../../../../assets/images/tab_bar_item_home_on.png')),
  },
  approach: {
    off: imageAsset('tab_bar_item_approach_off.png', require('../../../../assets/images/tab_bar_item_approach_off.png')),
    on: imageAsset('tab_bar_item_approach_on.png', require('../../../../assets/images/tab_bar_item_approach_on.png')),
  },
  purchase: {
    off: imageAsset('tab_bar_item_purchase_off.png', require('../../../../assets/images/tab_bar_item_purchase_off.png')),
    on: imageAsset('tab_bar_item_purchase_on.png', require('../../../../assets/images/tab_bar_item_purchase_on.png')),
  },
} as const;
