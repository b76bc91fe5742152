import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the profile edit and withdrawal screens. */
export const profileImages = {
  profileEditNoImage: require('../../../assets/images/profile_edit_no_image.png') as ImageSourcePropType,
  withdrawalDialogIcon: require('../../../assets/images/withdrawal_confirmation_dialog_icon.png') as ImageSourcePropType,
};
