import type { ImageSourcePropType } from 'react-native';

/** The bar items' icons, unselected and selected (drawn by scripts/pictures/makeKitImages.ts). */
export const tabBarImages = {
  album: {
    off: require('../../../../assets/images/tab_bar_item_album_off.png') as ImageSourcePropType,
    on: require('../../../../assets/images/tab_bar_item_album_on.png') as ImageSourcePropType,
  },
  chat: {
    off: require('../../../../assets/images/tab_bar_item_chat_off.png') as ImageSourcePropType,
    on: require('../../../../assets/images/tab_bar_item_chat_on.png') as ImageSourcePropType,
  },
  home: {
    off: require('../../../../assets/images/tab_bar_item_home_off.png') as ImageSourcePropType,
    on: require('../../../../assets/images/tab_bar_item_home_on.png') as ImageSourcePropType,
  },
  approach: {
    off: require('../../../../assets/images/tab_bar_item_approach_off.png') as ImageSourcePropType,
    on: require('../../../../assets/images/tab_bar_item_approach_on.png') as ImageSourcePropType,
  },
  purchase: {
    off: require('../../../../assets/images/tab_bar_item_purchase_off.png') as ImageSourcePropType,
    on: require('../../../../assets/images/tab_bar_item_purchase_on.png') as ImageSourcePropType,
  },
} as const;
