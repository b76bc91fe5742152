import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the report-or-block button and its choice dialog. */
export const reportOrBlockImages = {
  button: imageAsset('report_or_block.png', require('../../../../assets/images/report_or_block.png')),
  selectionIcon: imageAsset('report_or_block_selection_icon.png', require('../../../../assets/images/report_or_block_selection_icon.png')),
};
