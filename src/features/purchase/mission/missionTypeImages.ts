/*
 * Maps each mission type to its picture in two variants and looks one up by type and cleared flag.
 * Both maps are filled once, when the module loads, and are typed read-only for their users. The
 * lookup function picks the map first and the type second, and throws rather than returning
 * undefined, so the tile and the dialog can read the entry's source without a check. A type added
 * to the enum needs an entry in both maps, because the map type does not make the compiler ask for
 * one.
 */
import { type AssetImageEntry, imageAsset } from '#/ui/common/AssetEntry';
import { MissionType } from '#/domain/models/enums';

/** The picture of each mission type, coloured for an open mission (drawn by scripts/pictures/makeKitImages.ts). */
export const missionTypeImagesOn: ReadonlyMap<MissionType, AssetImageEntry> = new Map<MissionType, AssetImageEntry>([
  [MissionType.notification, imageAsset('mission_type_notification_on.png', require('../../../../assets/images/mission_type_notification_on.png'))],
  [MissionType.profile, imageAsset('mission_type_profile_on.png', require('../../../../assets/images/mission_type_profile_on.png'))],
  [MissionType.profileImage, imageAsset('mission_type_profile_image_on.png', require('../../../../assets/images/mission_type_profile_image_on.png'))],
  [MissionType.matching, imageAsset('mission_type_matching_on.png', require('../../../../assets/images/mission_type_matching_on.png'))],
  [MissionType.sendLocation, imageAsset('mission_type_send_location_on.png', require('../../../../assets/images/mission_type_send_location_on.png'))],
  [MissionType.template, imageAsset('mission_type_template_on.png', require('../../../../assets/images/mission_type_template_on.png'))],
  [MissionType.login, imageAsset('mission_type_login_on.png', require('../../../../assets/images/mission_type_login_on.png'))],
  [MissionType.approach, imageAsset('mission_type_approach_on.png', require('../../../../assets/images/mission_type_approach_on.png'))],
  [MissionType.dataTransfer, imageAsset('mission_type_data_transfer_on.png', require('../../../../assets/images/mission_type_data_transfer_on.png'))],
  [MissionType.sendMessage, imageAsset('mission_type_send_message_on.png', require('../../../../assets/images/mission_type_send_message_on.png'))],
  [MissionType.selfIntroduction, imageAsset('mission_type_self_introduction_on.png', require('../../../../assets/images/mission_type_self_introduction_on.png'))],
  [MissionType.sendVoice, imageAsset('mission_type_send_voice_on.png', require('../../../../assets/images/mission_type_send_voice_on.png'))],
]);

/** The muted picture of each mission type, for a cleared mission. */
export const missionTypeImagesOff: ReadonlyMap<MissionType, AssetImageEntry> = new Map<MissionType, AssetImageEntry>([
  [MissionType.notification, imageAsset('mission_type_notification_off.png', require('../../../../assets/images/mission_type_notification_off.png'))],
  [MissionType.profile, imageAsset('mission_type_profile_off.png', require('../../../../assets/images/mission_type_profile_off.png'))],
  [MissionType.profileImage, imageAsset('mission_type_profile_image_off.png', require('../../../../assets/images/mission_type_profile_image_off.png'))],
  [MissionType.matching, imageAsset('mission_type_matching_off.png', require('../../../../assets/images/mission_type_matching_off.png'))],
  [MissionType.sendLocation, imageAsset('mission_type_send_location_off.png', require('../../../../assets/images/mission_type_send_location_off.png'))],
  [MissionType.template, imageAsset('mission_type_template_off.png', require('../../../../assets/images/mission_type_template_off.png'))],
  [MissionType.login, imageAsset('mission_type_login_off.png', require('../../../../assets/images/mission_type_login_off.png'))],
  [MissionType.approach, imageAsset('mission_type_approach_off.png', require('../../../../assets/images/mission_type_approach_off.png'))],
  [MissionType.dataTransfer, imageAsset('mission_type_data_transfer_off.png', require('../../../../assets/images/mission_type_data_transfer_off.png'))],
  [MissionType.sendMessage, imageAsset('mission_type_send_message_off.png', require('../../../../assets/images/mission_type_send_message_off.png'))],
  [MissionType.selfIntroduction, imageAsset('mission_type_self_introduction_off.png', require('../../../../assets/images/mission_type_self_introduction_off.png'))],
  [MissionType.sendVoice, imageAsset('mission_type_send_voice_off.png', require('../../../../assets/images/mission_type_send_voice_off.png'))],
]);

/** The picture of a mission type; every type has one, so a miss is a programming error. */
export function missionTypeImage(type: MissionType, isCleared: boolean): AssetImageEntry {
  // The flag picks the map, then the type picks the entry: profile with true gives
  // mission_type_profile_off.png, and profile with false gives mission_type_profile_on.png. The
  // detail dialog passes false outright, as it is opened for missions that are not cleared, while
  // the tile passes the mission's own flag.
  const image = (isCleared ? missionTypeImagesOff : missionTypeImagesOn).get(type);
  // Map.get answers undefined for a missing key, so this check also narrows the type for the
  // return below. The throw happens while a component renders, and the message names the type
  // whose entry has to be added.
  if (image === undefined) throw new Error(`no picture for ${String(type)}`);
  // The whole entry is returned; callers take its source for the image component.
  return image;
}
