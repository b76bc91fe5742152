import { defineDataClass, field } from './dataClass';
import { GenderType } from './enums';
import {
  DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT, ageFromBirthdate, fieldAt, optionalFieldAt, readBirthdate, readFlag, readGender,
  readInt,
} from './fieldReaders';
import { readAlbumFields } from './albumFields';

/** Another user as lists, chats, albums and approaches show them; equal by `id` alone. */
export class Partner extends defineDataClass(
  'Partner',
  {
    id: field.int(),
    genderType: field.enumOf(GenderType, GenderType.male),
    nickname: field.text(''),
    address: field.text(''),
    birthdate: field.text(''),
    age: field.text(''),
    selfIntroduction: field.text(''),
    height: field.int().optional(),
    customProfileList: field.map<number, number>().withDefault(new Map()),
    imageUrl: field.text(''),
    imageThumbnailUrl: field.text(''),
    videoUrl: field.text(''),
    videoThumbnailUrl: field.text(''),
    voiceUrl: field.text(''),
    isFavorited: field.bool(false),
    isUnlimited: field.bool(false),
    isReported: field.bool(false),
    isBlocked: field.bool(false),
    approachCount: field.int(0),
    approachReceivedCount: field.int(0),
    firstApproachDateTime: field.date().optional(),
    latestApproachDateTime: field.date().optional(),
    isCallRequestEstablished: field.bool(false),
    callRequestStatus: field.int(0),
    callRequestEstablishedExpireDate: field.text(''),
    albumImageUrl: field.text(''),
    albumImageComment: field.text(''),
    albumVideoUrl: field.text(''),
    albumVideoThumbnailUrl: field.text(''),
    albumVideoComment: field.text(''),
    albumVoiceUrl: field.text(''),
    albumVoiceComment: field.text(''),
    isGoldSetting: field.bool(false),
    goldSettingText: field.text(''),
    currentLatitude: field.real(0),
    currentLongitude: field.real(0),
  },
  { equalBy: ['id'] },
) {}

/**
 * The partner record of "/users/getUserData" for the partner asked for; `q` is the number of
 * custom profile questions, which shifts every later position.
 */
export function readPartnerRecordFields(
  fields: readonly string[],
  partnerId: number,
  q = DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT,
  today: Date = new Date(),
): Partner {
  const at = (position: number) => fieldAt(fields, position);
  const birthdate = at(4);
  const customProfileList = new Map<number, number>();
  for (let k = 0; k < q; k++) {
    const answer = optionalFieldAt(fields, 6 + k);
    if (answer) customProfileList.set(k, readInt(answer));
  }
  return new Partner({
    id: partnerId,
    nickname: at(1),
    genderType: readGender(at(2)),
    address: at(3),
    birthdate,
    // "0000-00-00" means no birth date, like the empty text, so there is no age to show.
    age: readBirthdate(birthdate) === '' ? '' : String(ageFromBirthdate(birthdate, today)),
    selfIntroduction: at(5),
    customProfileList,
    imageUrl: at(q + 7),
    imageThumbnailUrl: at(q + 8),
    videoUrl: at(q + 9),
    isFavorited: readFlag(at(q + 10)),
    isUnlimited: readFlag(at(q + 11)),
    isReported: readFlag(at(q + 12)),
    approachCount: readInt(at(q + 19)),
    voiceUrl: at(q + 23),
    ...readAlbumFields(fields, q + 24),
    videoThumbnailUrl: at(q + 31),
    approachReceivedCount: fields.length > q + 32 ? readInt(at(q + 32)) : 0,
  });
}

/** The fields 0 to 6 that the search, ranking and approach list rows begin with. */
export function readListedPartnerHead(fields: readonly string[]) {
  const at = (position: number) => fieldAt(fields, position);
  return {
    id: readInt(at(0)),
    genderType: readGender(at(1)),
    nickname: at(2),
    age: at(3),
    address: at(4),
    imageUrl: at(5),
    imageThumbnailUrl: at(6),
  };
}

/** One row of the partner search ("/users/search"); `n` is the number of custom profile questions. */
export function readSearchPartnerFields(fields: readonly string[], n = DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT): Partner {
  const at = (position: number) => fieldAt(fields, position);
  return new Partner({
    ...readListedPartnerHead(fields),
    selfIntroduction: at(8),
    approachCount: readInt(at(9)),
    ...readAlbumFields(fields, n + 11),
  });
}

/** One row of the dummy partners shown behind the registration-denied screen. */
export function readDummyPartnerFields(fields: readonly string[]): Partner {
  return new Partner({ id: 0, imageThumbnailUrl: fieldAt(fields, 0) });
}
