import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the report-or-block button and its choice dialog. */
export const reportOrBlockImages = {
  button: require('../../../../assets/images/report_or_block.png') as ImageSourcePropType,
  selectionIcon: require('../../../../assets/images/report_or_block_selection_icon.png') as ImageSourcePropType,
};
