import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';

/** A partner's profile as shown: the partner, texts ready for display and the question rows. */
export class PartnerProfileState extends defineDataClass('PartnerProfileState', {
  partner: field.data(Partner),
  didLoad: field.bool(false),
  isMale: field.bool(false),
  gender: field.text(''),
  imageUrl: field.text(''),
  nickname: field.text(''),
  age: field.text(''),
  address: field.text(''),
  height: field.text(''),
  selfIntroduction: field.text(''),
  distance: field.text(''),
  albumImageUrl: field.text(''),
  albumVideoThumbnailUrl: field.text(''),
  isAlbumVoice: field.bool(false),
  /** Question label → answer label, in the questions' order. */
  customProfileList: field.map<string, string>().withDefault(new Map()),
  exception: field.any<AppError>().optional(),
}) {}
