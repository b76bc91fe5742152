import type { ImageSourcePropType } from 'react-native';

import { MissionType } from '#/domain/models/enums';

/** The picture of each mission type, coloured for an open mission (drawn by scripts/pictures/makeKitImages.ts). */
export const missionTypeImagesOn: ReadonlyMap<MissionType, ImageSourcePropType> = new Map<MissionType, ImageSourcePropType>([
  [MissionType.notification, require('../../../../assets/images/mission_type_notification_on.png') as ImageSourcePropType],
  [MissionType.profile, require('../../../../assets/images/mission_type_profile_on.png') as ImageSourcePropType],
  [MissionType.profileImage, require('../../../../assets/images/mission_type_profile_image_on.png') as ImageSourcePropType],
  [MissionType.matching, require('../../../../assets/images/mission_type_matching_on.png') as ImageSourcePropType],
  [MissionType.sendLocation, require('../../../../assets/images/mission_type_send_location_on.png') as ImageSourcePropType],
  [MissionType.template, require('../../../../assets/images/mission_type_template_on.png') as ImageSourcePropType],
  [MissionType.login, require('../../../../assets/images/mission_type_login_on.png') as ImageSourcePropType],
  [MissionType.approach, require('../../../../assets/images/mission_type_approach_on.png') as ImageSourcePropType],
  [MissionType.dataTransfer, require('../../../../assets/images/mission_type_data_transfer_on.png') as ImageSourcePropType],
  [MissionType.sendMessage, require('../../../../assets/images/mission_type_send_message_on.png') as ImageSourcePropType],
  [MissionType.selfIntroduction, require('../../../../assets/images/mission_type_self_introduction_on.png') as ImageSourcePropType],
  [MissionType.sendVoice, require('../../../../assets/images/mission_type_send_voice_on.png') as ImageSourcePropType],
]);

/** The muted picture of each mission type, for a cleared mission. */
export const missionTypeImagesOff: ReadonlyMap<MissionType, ImageSourcePropType> = new Map<MissionType, ImageSourcePropType>([
  [MissionType.notification, require('../../../../assets/images/mission_type_notification_off.png') as ImageSourcePropType],
  [MissionType.profile, require('../../../../assets/images/mission_type_profile_off.png') as ImageSourcePropType],
  [MissionType.profileImage, require('../../../../assets/images/mission_type_profile_image_off.png') as ImageSourcePropType],
  [MissionType.matching, require('../../../../assets/images/mission_type_matching_off.png') as ImageSourcePropType],
  [MissionType.sendLocation, require('../../../../assets/images/mission_type_send_location_off.png') as ImageSourcePropType],
  [MissionType.template, require('../../../../assets/images/mission_type_template_off.png') as ImageSourcePropType],
  [MissionType.login, require('../../../../assets/images/mission_type_login_off.png') as ImageSourcePropType],
  [MissionType.approach, require('../../../../assets/images/mission_type_approach_off.png') as ImageSourcePropType],
  [MissionType.dataTransfer, require('../../../../assets/images/mission_type_data_transfer_off.png') as ImageSourcePropType],
  [MissionType.sendMessage, require('../../../../assets/images/mission_type_send_message_off.png') as ImageSourcePropType],
  [MissionType.selfIntroduction, require('../../../../assets/images/mission_type_self_introduction_off.png') as ImageSourcePropType],
  [MissionType.sendVoice, require('../../../../assets/images/mission_type_send_voice_off.png') as ImageSourcePropType],
]);

/** The picture of a mission type; every type has one, so a miss is a programming error. */
export function missionTypeImage(type: MissionType, isCleared: boolean): ImageSourcePropType {
  const image = (isCleared ? missionTypeImagesOff : missionTypeImagesOn).get(type);
  if (image === undefined) throw new Error(`no picture for ${String(type)}`);
  return image;
}
