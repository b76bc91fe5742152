import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the withdrawal screens. */
export const profileImages = {
  withdrawalDialogIcon: imageAsset('withdrawal_confirmation_dialog_icon.png', require('../../../assets/images/withdrawal_confirmation_dialog_icon.png')),
};
