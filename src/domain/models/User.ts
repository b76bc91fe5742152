import { defineDataClass, field } from './dataClass';
import { AgeVerificationStatus, GenderType, ProfileVoiceStatus, RegistrationType } from './enums';
import {
  DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT, ageFromBirthdate, fieldAt, optionalFieldAt, readBirthdate, readFlag, readGender, readInt, readInvertedFlag,
  readOptionalDateTime, readReal,
} from './fieldReaders';
import { readAlbumFields } from './albumFields';

/** The signed-in user's own account and profile. The password is masked in the text form and never written out. */
export class User extends defineDataClass('User', {
  id: field.text(''),
  registrationType: field.enumOf(RegistrationType),
  genderType: field.enumOf(GenderType),
  nickname: field.text(),
  address: field.text(),
  registrationLatitude: field.real(),
  registrationLongitude: field.real(),
  birthdate: field.text(),
  age: field.int(),
  mailAddress: field.text(),
  password: field.text().secret(),
  selfIntroduction: field.text(),
  height: field.int(0),
  customProfileList: field.map<number, number>(),
  imageUrl: field.text(),
  videoUrl: field.text(''),
  videoThumbnailUrl: field.text(''),
  voiceUrl: field.text(),
  voiceStatus: field.enumOf(ProfileVoiceStatus),
  gold: field.int(),
  freeGold: field.int(),
  paidGold: field.int(),
  subscriptionExpirationDate: field.text(),
  isPublicLocation: field.bool(),
  statusCd: field.int(),
  inUseCouponName: field.text(),
  inUseCouponExpirationDate: field.text(),
  isMailNotification: field.bool(false),
  isPaid: field.bool(),
  canMatching: field.bool(),
  defaultImageUrl: field.text(),
  useCall: field.bool(),
  albumImageUrl: field.text(),
  albumImageComment: field.text(),
  albumVideoUrl: field.text(),
  albumVideoThumbnailUrl: field.text(),
  albumVideoComment: field.text(),
  albumVoiceUrl: field.text(),
  albumVoiceComment: field.text(),
  currentLatitude: field.real(),
  currentLongitude: field.real(),
  isReviewer: field.bool(),
  ageVerificationStatus: field.enumOf(AgeVerificationStatus, AgeVerificationStatus.none),
  registeredDateTime: field.date().optional(),
}) {}

export interface UserFieldsContext {
  /** The stored registration state; the answer does not carry it. */
  readonly registrationType: RegistrationType;
  /** The number of custom profile questions, which shifts every later position. */
  readonly questionCount?: number;
  readonly today?: Date;
}

/** The one row of "/users/getLoginUserData". */
export function readUserFields(fields: readonly string[], context: UserFieldsContext): User {
  const q = context.questionCount ?? DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT;
  const at = (position: number) => fieldAt(fields, position);
  const birthdate = readBirthdate(at(6));
  const customProfileList = new Map<number, number>();
  for (let k = 0; k < q; k++) customProfileList.set(k, readInt(at(10 + k)));
  const defaultImageUrl = at(q + 23);
  const voiceIndex = readInt(at(q + 25));
  return new User({
    registrationType: context.registrationType,
    nickname: at(1),
    genderType: readGender(at(2)),
    address: at(3),
    registrationLongitude: readReal(at(4)),
    registrationLatitude: readReal(at(5)),
    birthdate,
    age: ageFromBirthdate(birthdate, context.today),
    mailAddress: at(7),
    password: at(8),
    selfIntroduction: at(9),
    customProfileList,
    imageUrl: at(q + 10) === '' ? defaultImageUrl : at(q + 10),
    gold: readInt(at(q + 12)),
    subscriptionExpirationDate: at(q + 13),
    isPublicLocation: readFlag(at(q + 14)),
    statusCd: readInt(at(q + 15)),
    freeGold: readInt(at(q + 16)),
    paidGold: readInt(at(q + 17)),
    inUseCouponName: at(q + 18),
    inUseCouponExpirationDate: at(q + 19),
    isPaid: readFlag(at(q + 21)),
    canMatching: readInvertedFlag(at(q + 22)),
    defaultImageUrl,
    useCall: readFlag(at(q + 24)),
    voiceStatus: ProfileVoiceStatus.firstWhere((s) => s.index === voiceIndex) ?? ProfileVoiceStatus.none,
    voiceUrl: at(q + 26),
    ...readAlbumFields(fields, q + 27),
    currentLatitude: readReal(at(q + 34)),
    currentLongitude: readReal(at(q + 35)),
    isReviewer: readFlag(at(q + 36)),
    registeredDateTime: readOptionalDateTime(optionalFieldAt(fields, q + 38), 'yyyy-MM-dd HH:mm:ss'),
  });
}
